import * as v from 'valibot';

import { IdSchema, MediaReferenceSchema, optional, text } from './common';

export const PlayerDataSchema = v.object({
  dorsal: optional(v.number()),
  position: optional(text),
  registered: optional(v.unknown()),
  placeOfRegistration: optional(text),
});

const SocialMediaSchema = v.object({
  facebookLink: optional(text),
  instagramLink: optional(text),
  xLink: optional(text),
  tiktokLink: optional(text),
});

export const AddressSchema = v.object({
  id: IdSchema,
  street: text,
  number: text,
  cp: text,
  city: text,
  provincia: text,
  pais: text,
});

/** The answer of both address requests. */
export const AddressAnswerSchema = v.object({ doc: optional(AddressSchema) });

const AddressObjectSchema = v.object({
  relationTo: text,
  value: v.union([AddressSchema, IdSchema]),
});

/**
 * The signed-in player. A loaded record keeps every further field the backend sent, and may lack
 * any field but its id, which the profile and the record's own updates are addressed by.
 */
export const UserSchema = v.looseObject({
  id: text,
  name: optional(text),
  lastName: optional(text),
  role: optional(text),
  email: optional(text),
  birthdate: optional(text),
  phone: optional(text),
  avatar: optional(MediaReferenceSchema),
  organizer: optional(text),
  status: optional(text),
  playerData: optional(PlayerDataSchema),
  idNotifications: optional(text),
  dniNif: optional(text),
  socialMedia: optional(SocialMediaSchema),
  dniNifPhoto: optional(text),
  delegateEmail: optional(text),
  address: optional(v.object({ street: optional(text) })),
  addressObject: optional(AddressObjectSchema),
  refreshToken: optional(text),
});
