import dayjs from 'dayjs';

import type { MediaReference, User } from '../../api/records';
import type { IconType } from '../../components/Icon';
import { positionText } from '../../lib/codes';
import { formatPhoneNumberVisible } from '../../lib/phoneFormat';

/** What the screen keeps of the user record from its first draw on. */
export interface PlayerDataCopy {
  avatar?: MediaReference;
  name: string;
  lastName: string;
  email: string;
  phone: string;
  dniNif: string;
  registered: unknown;
  placeOfRegistration: string;
  instagramLink: string;
  xLink: string;
  facebookLink: string;
  tiktokLink: string;
  birthdate: Date;
}

/** An absent or non-text field is an empty text; numbers are shown as they came. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Copies the shown fields of `users`; a player without a birth date gets `now`. */
export function copyPlayerData(users: User, now: Date): PlayerDataCopy {
  const social = users.socialMedia;
  return {
    avatar: users.avatar?.signedUrl ? users.avatar : undefined,
    name: textOf(users.name),
    lastName: textOf(users.lastName),
    email: textOf(users.email),
    phone: textOf(users.phone),
    dniNif: textOf(users.dniNif),
    registered: users.playerData?.registered,
    placeOfRegistration: textOf(users.playerData?.placeOfRegistration),
    instagramLink: textOf(social?.instagramLink),
    xLink: textOf(social?.xLink),
    facebookLink: textOf(social?.facebookLink),
    tiktokLink: textOf(social?.tiktokLink),
    birthdate: users.birthdate ? new Date(users.birthdate) : now,
  };
}

/** Day, abbreviated month and year in the app's date locale, e.g. "5 mar 1995". */
function mediumDate(date: Date): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('D MMM YYYY') : '';
}

/**
 * "Empadronado" as the backend sent it; the backend may send it as a yes/no value, which reads
 * as "Sí" or "No".
 */
export function registeredText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'Sí' : 'No';
  return textOf(value);
}

export interface AccountRow {
  key: string;
  label: string;
  value: string;
  /** Label and value in grey: sports data the organiser keeps. */
  muted?: boolean;
  /** A social network's glyph before its label, which is then in normal weight. */
  icon?: { type: IconType; name: string };
  /** Shows the "Verificado" mark under the value. */
  verified?: boolean;
}

/**
 * The rows of "Información de la cuenta". Most values come from the copy taken at the first
 * draw; the address and the sports data follow the user record while the screen is open.
 */
export function accountRows(copy: PlayerDataCopy, users: User): AccountRow[] {
  const dorsal = users.playerData?.dorsal;
  return [
    { key: 'name', label: 'Nombre', value: copy.name },
    { key: 'lastName', label: 'Apellidos', value: copy.lastName },
    { key: 'email', label: 'Email', value: copy.email, verified: true },
    { key: 'phone', label: 'Teléfono', value: formatPhoneNumberVisible(copy.phone) },
    { key: 'dniNif', label: 'DNI/NIE', value: copy.dniNif },
    { key: 'birthdate', label: 'Fecha de nacimiento', value: mediumDate(copy.birthdate) },
    { key: 'address', label: 'Dirección', value: textOf(users.address?.street) },
    { key: 'placeOfRegistration', label: 'Empadronamiento', value: copy.placeOfRegistration },
    {
      key: 'registered',
      label: 'Empadronado',
      value: registeredText(copy.registered),
      muted: true,
    },
    { key: 'dorsal', label: 'Dorsal', value: textOf(dorsal), muted: true },
    {
      key: 'position',
      label: 'Posición',
      value: positionText(users.playerData?.position) ?? '',
      muted: true,
    },
    socialRow('instagram', 'Instgram', copy.instagramLink, 'Feather', 'instagram'),
    socialRow('x', 'X', copy.xLink, 'Ionicons', 'logo-xing'),
    socialRow('facebook', 'Facebook', copy.facebookLink, 'Feather', 'facebook'),
    socialRow('tiktok', 'Tiktok', copy.tiktokLink, 'Feather', 'smartphone'),
  ];
}

function socialRow(
  key: string,
  label: string,
  value: string,
  type: IconType,
  name: string,
): AccountRow {
  return { key, label, value, icon: { type, name } };
}
