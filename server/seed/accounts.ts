/*
 * Adds four sign-in accounts to the dataset being built: three tied to generated players and one
 * administrator. The players must exist already, since their ids are copied into the user rows.
 * Salts and user ids are drawn from the builder's shared random sequence, so the order of the
 * calls matters: adding or moving an account shifts what is drawn after it.
 */
import { hashPasswordSync } from '../auth/passwords';
import type { PlayerRow, UserRow } from '../db/dataset';
import type { DemoPasswords } from '../settings';
import type { SeedBuilder } from './builder';

// The demo's sign-in accounts. Their e-mail addresses are fixed; their passwords are settings.
export const DEMO_EMAILS = {
  player: 'jugador@ridizurer.test',
  pending: 'nuevo@ridizurer.test',
  nameless: 'dorsal@ridizurer.test',
  admin: 'admin@ridizurer.test',
} as const;

/**
 * Only the `id` of each row is read here.
 */
export interface AccountPlayers {
  player: PlayerRow;
  pending: PlayerRow;
  nameless: PlayerRow;
}

/**
 * Each value goes straight into the `organizer_id` of the account of the same kind.
 */
export interface AccountOrganizers {
  player: string;
  pending: string;
  nameless: string;
  admin: string;
}

export function addDemoAccounts(
  builder: SeedBuilder,
  passwords: DemoPasswords,
  players: AccountPlayers,
  organizers: AccountOrganizers,
) {
  const { random, data } = builder;
  // All rows written here carry one timestamp, 60 days before the anchor day, so they depend on
  // the seed date and not on the clock.
  const stamp = builder.daysFromAnchor(-60).toISOString();
  const account = (
    kind: keyof typeof DEMO_EMAILS,
    fields: Partial<UserRow> & Pick<UserRow, 'role' | 'status'>,
  ): UserRow => {
    // The salt is drawn from the seeded sequence so that the same seed and passwords give the same
    // hash again. It is drawn before the id; swapping the two changes both.
    const salt = Buffer.from(random.hex(32), 'hex');
    const user: UserRow = {
      id: random.hex(24),
      email: DEMO_EMAILS[kind],
      password_hash: hashPasswordSync(passwords[kind], salt),
      organizer_id: organizers[kind],
      created_at: stamp,
      updated_at: stamp,
      ...fields,
    };
    // The row is stored and returned as the same object, so later changes to it reach the dataset.
    data.users.push(user);
    return user;
  };

  const player = account('player', {
    role: 'PLAYER',
    status: 'ACTIVE',
    player_id: players.player.id,
    phone: '34612345678',
    dni_nif: '12345678Z',
    registered: 'Sí',
    place_of_registration: 'Madrid',
    instagram_link: 'https://instagram.com/jugador.demo',
    x_link: 'https://x.com/jugador_demo',
    facebook_link: 'https://facebook.com/jugador.demo',
    tiktok_link: 'https://tiktok.com/@jugador.demo',
  });
  // User and address point at each other. The address needs the user's id first; the link back is
  // set on the stored row afterwards.
  const addressId = builder.nextId('addresses');
  data.addresses.push({
    id: addressId,
    user_id: player.id,
    street: 'Calle de Alcalá',
    number: '42',
    cp: '28014',
    city: 'Madrid',
    provincia: 'Madrid',
    pais: 'España',
    created_at: stamp,
    updated_at: stamp,
  });
  player.address_id = addressId;

  // The one account in status PENDING, which may set its first password without giving a current
  // one.
  account('pending', {
    role: 'PLAYER',
    status: 'PENDING',
    player_id: players.pending.id,
    phone: '611222333',
    dni_nif: 'X1234567L',
    registered: 'No',
    place_of_registration: 'Alcalá de Henares',
  });
  // Leaves out the phone and the registration details that the other two players have.
  account('nameless', {
    role: 'PLAYER',
    status: 'ACTIVE',
    player_id: players.nameless.id,
    dni_nif: '87654321X',
  });
  // Tied to no player, so the name is given on the user row itself.
  account('admin', { role: 'ADMIN', status: 'ACTIVE', name: 'Administración', last_name: 'Demo' });
}
