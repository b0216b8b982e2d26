/*
 * Stores and reads users' postal addresses, with the user id as part of each query's condition or
 * inserted row. Both writes end by reading the row back through ownedAddress, so callers get the
 * stored record in its outward form.
 */
import type { Database } from 'better-sqlite3';

import { get, run } from '../db/statements';
import { isoDate } from './wire';

export interface AddressFields {
  street: string;
  number: string;
  cp: string;
  city: string;
  provincia: string;
  pais: string;
}

interface AddressRow extends AddressFields {
  id: number;
  created_at: string;
  updated_at: string;
}

/**
 * Picks the fields one by one, so the user_id that SELECT * also fetches stays out of the answer.
 */
export const addressRecord = (row: AddressRow) => ({
  id: row.id,
  street: row.street,
  number: row.number,
  cp: row.cp,
  city: row.city,
  provincia: row.provincia,
  pais: row.pais,
  createdAt: isoDate(row.created_at),
  updatedAt: isoDate(row.updated_at),
});

/** The address with this id when `userId` owns it. */
export function ownedAddress(db: Database, userId: string, addressId: number) {
  // An id that does not exist and one that belongs to another user give the same undefined.
  const row = get<AddressRow>(
    db,
    'SELECT * FROM addresses WHERE id = ? AND user_id = ?',
    addressId,
    userId,
  );
  return row ? addressRecord(row) : undefined;
}

export function countAddresses(db: Database, userId: string): number {
  // COUNT without GROUP BY yields exactly one row, so a user without addresses gets 0.
  const row = db.prepare('SELECT COUNT(*) AS count FROM addresses WHERE user_id = ?').get(userId);
  return (row as { count: number }).count;
}

export function createAddress(db: Database, userId: string, fields: AddressFields, now: Date) {
  // One stamp fills both columns, so a new address has equal creation and update times.
  const stamp = now.toISOString();
  const result = run(
    db,
    `INSERT INTO addresses (user_id, street, number, cp, city, provincia, pais, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    userId,
    fields.street,
    fields.number,
    fields.cp,
    fields.city,
    fields.provincia,
    fields.pais,
    stamp,
    stamp,
  );
  return ownedAddress(db, userId, Number(result.lastInsertRowid));
}

/** Changes an address the user owns; undefined when they own no address with this id. */
export function updateAddress(
  db: Database,
  userId: string,
  addressId: number,
  fields: AddressFields,
  now: Date,
) {
  const result = run(
    db,
    `UPDATE addresses SET street = ?, number = ?, cp = ?, city = ?, provincia = ?, pais = ?,
            updated_at = ?
     WHERE id = ? AND user_id = ?`,
    fields.street,
    fields.number,
    fields.cp,
    fields.city,
    fields.provincia,
    fields.pais,
    now.toISOString(),
    addressId,
    userId,
  );
  // SQLite counts matched rows even when the values stay the same, so repeating an update still
  // gives 1.
  return result.changes === 1 ? ownedAddress(db, userId, addressId) : undefined;
}
