/*
 * Reads and updates user accounts. Reading is split in two: password hashes are returned by the
 * credential lookups alone, while the profile query names its columns and leaves the hash out. The
 * profile merges the account with its linked player, that player's team and the user's address.
 * Each write stamps `updated_at` with the time passed in by the caller, so the clock stays outside
 * this code.
 */
import type { Database } from 'better-sqlite3';

import { get, run } from '../db/statements';
import { addressRecord } from './addresses';
import { isoDate, media } from './wire';

/**
 * One flat row from four tables. Columns from the player, team and address joins are null when the
 * link is absent, which is why the ids `player_id` and `address_id` serve as the presence tests.
 */
interface UserRow {
  id: string;
  email: string;
  role: string;
  status: string;
  organizer_id: string | null;
  user_name: string | null;
  user_last_name: string | null;
  phone: string | null;
  dni_nif: string | null;
  registered: string | null;
  place_of_registration: string | null;
  instagram_link: string | null;
  x_link: string | null;
  facebook_link: string | null;
  tiktok_link: string | null;
  id_notifications: string | null;
  created_at: string;
  updated_at: string;
  player_id: number | null;
  player_name: string | null;
  player_last_name: string | null;
  birthdate: string | null;
  avatar_media: string | null;
  dorsal: number | null;
  position: string | null;
  delegate_email: string | null;
  address_id: number | null;
  street: string | null;
  number: string | null;
  cp: string | null;
  city: string | null;
  provincia: string | null;
  pais: string | null;
  address_created_at: string | null;
  address_updated_at: string | null;
}

/**
 * Carries the password hash, so a value of this type must not be sent out as a user record.
 */
export interface Credentials {
  id: string;
  password_hash: string;
  role: string;
  status: string;
}

/**
 * The email is compared as passed, with no trimming or change of case here. Undefined means that
 * no account matched.
 */
export const findCredentials = (db: Database, email: string) =>
  get<Credentials>(db, 'SELECT id, password_hash, role, status FROM users WHERE email = ?', email);

export const credentialsOf = (db: Database, userId: string) =>
  get<Credentials>(db, 'SELECT id, password_hash, role, status FROM users WHERE id = ?', userId);

/**
 * A null id means that the join found no address. The other fallbacks satisfy the nullable types
 * of the joined row; missing address dates take the user's own.
 */
function address(row: UserRow) {
  if (row.address_id === null) return undefined;
  return addressRecord({
    id: row.address_id,
    street: row.street ?? '',
    number: row.number ?? '',
    cp: row.cp ?? '',
    city: row.city ?? '',
    provincia: row.provincia ?? '',
    pais: row.pais ?? '',
    created_at: row.address_created_at ?? row.created_at,
    updated_at: row.address_updated_at ?? row.updated_at,
  });
}

/** The signed-in user's own record, as the client holds it; never any credential. */
export function userRecord(db: Database, origin: string, userId: string) {
  // The address join also requires `a.user_id = u.id`, so a link to an address owned by someone
  // else reads as no address. The delegate email is reached through the player's team and ends up
  // as an empty string for a user who is not a player.
  const row = get<UserRow>(
    db,
    `SELECT u.id, u.email, u.role, u.status, u.organizer_id, u.name AS user_name,
            u.last_name AS user_last_name, u.phone, u.dni_nif, u.registered,
            u.place_of_registration, u.instagram_link, u.x_link, u.facebook_link, u.tiktok_link,
            u.id_notifications, u.created_at, u.updated_at,
            p.id AS player_id, p.name AS player_name, p.last_name AS player_last_name,
            p.birthdate, p.avatar_media, p.dorsal, p.position, t.delegate_email,
            a.id AS address_id, a.street, a.number, a.cp, a.city, a.provincia, a.pais,
            a.created_at AS address_created_at, a.updated_at AS address_updated_at
     FROM users u
     LEFT JOIN players p ON p.id = u.player_id
     LEFT JOIN teams t ON t.id = p.team_id
     LEFT JOIN addresses a ON a.id = u.address_id AND a.user_id = u.id
     WHERE u.id = ?`,
    userId,
  );
  if (!row) return undefined;
  // `player_id` is taken from the joined player row, not from the user's column, so a link to a
  // player that no longer exists counts as no player. For a player, the name and last name come
  // from the player row alone: when they are null, the account's own values are not used instead.
  const isPlayer = row.player_id !== null;
  // The same object is returned twice, plain as `address` and wrapped as `addressObject`, so a
  // change made to one shows in the other.
  const linked = address(row);
  return {
    id: row.id,
    name: (isPlayer ? row.player_name : row.user_name) ?? '',
    lastName: (isPlayer ? row.player_last_name : row.user_last_name) ?? undefined,
    role: row.role,
    email: row.email,
    birthdate: isoDate(row.birthdate),
    phone: row.phone ?? undefined,
    avatar: media(origin, row.avatar_media),
    organizer: row.organizer_id ?? '',
    status: row.status,
    playerData: isPlayer
      ? {
          dorsal: row.dorsal ?? undefined,
          position: row.position ?? undefined,
          registered: row.registered ?? undefined,
          placeOfRegistration: row.place_of_registration ?? undefined,
        }
      : undefined,
    idNotifications: row.id_notifications ?? '',
    dniNif: row.dni_nif ?? '',
    socialMedia: {
      instagramLink: row.instagram_link ?? '',
      xLink: row.x_link ?? '',
      facebookLink: row.facebook_link ?? '',
      tiktokLink: row.tiktok_link ?? '',
    },
    delegateEmail: row.delegate_email ?? '',
    address: linked,
    addressObject: linked ? { relationTo: 'address', value: linked } : undefined,
    createdAt: isoDate(row.created_at),
    updatedAt: isoDate(row.updated_at),
  };
}

/** Sets a new password hash; an account still "PENDING" becomes "ACTIVE". */
export function setPassword(db: Database, userId: string, passwordHash: string, now: Date) {
  // The CASE sees the status as it was before the update. A status other than "PENDING" is kept,
  // so a new password does not reactivate such an account. An unknown user id changes no row and
  // raises no error here.
  run(
    db,
    `UPDATE users SET password_hash = ?, updated_at = ?,
            status = CASE WHEN status = 'PENDING' THEN 'ACTIVE' ELSE status END
     WHERE id = ?`,
    passwordHash,
    now.toISOString(),
    userId,
  );
}

/**
 * Overwrites the previous value, so an account holds one notification id at a time. As with the
 * password, an unknown user id is not reported.
 */
export function setNotificationsId(db: Database, userId: string, value: string, now: Date) {
  run(
    db,
    'UPDATE users SET id_notifications = ?, updated_at = ? WHERE id = ?',
    value,
    now.toISOString(),
    userId,
  );
}

/** Links an address the user owns to their record; false when they own no such address. */
export function linkAddress(db: Database, userId: string, addressId: number, now: Date) {
  // Ownership is checked inside the UPDATE itself, so no other write can come between the check
  // and the link. The placeholders are positional, which is why both ids are passed twice; their
  // order must follow the SQL.
  const result = run(
    db,
    `UPDATE users SET address_id = ?, updated_at = ?
     WHERE id = ? AND EXISTS (SELECT 1 FROM addresses WHERE id = ? AND user_id = ?)`,
    addressId,
    now.toISOString(),
    userId,
    addressId,
    userId,
  );
  // SQLite counts a matched row as changed even when its values stay the same, so linking the
  // current address again still returns true. An unknown user gives false as well.
  return result.changes === 1;
}
