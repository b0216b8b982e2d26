/*
 * Schemas for cities, partner banners and tournament events, where an event may list its leagues
 * in short form, as an identifier and a name.
 */
import * as v from 'valibot';

import { IdSchema, list, MediaReferenceSchema, optional, text } from './common';

export const CitySchema = v.object({ name: text });

/** A banner without a link opens nothing when tapped. */
export const PartnerBannerSchema = v.object({ photo: MediaReferenceSchema, link: optional(text) });

export const LeagueSummarySchema = v.object({ id: IdSchema, name: text });

export const TournamentEventSchema = v.object({
  id: IdSchema,
  name: text,
  coverPhoto: optional(MediaReferenceSchema),
  Leagues: optional(list(LeagueSummarySchema)),
});
