/*
 * Builds a complete User with blank fields, so code reading the context needs no check for a
 * missing record.
 */
import type { User } from '../api/records';

/** The user record held before any load and after a reset. */
export function defaultUser(): User {
  // A new object on each call, nested ones included; `birthdate` is the moment of the call, so two
  // results can differ.
  return {
    id: '',
    name: '',
    lastName: '',
    role: '',
    email: '',
    birthdate: new Date().toISOString(),
    phone: '',
    avatar: undefined,
    organizer: '',
    status: '',
    playerData: { dorsal: 0, position: '' },
    idNotifications: '',
    dniNif: '',
    socialMedia: { facebookLink: '', instagramLink: '', xLink: '', tiktokLink: '' },
    dniNifPhoto: '',
    delegateEmail: '',
    address: undefined,
    refreshToken: '',
  };
}
