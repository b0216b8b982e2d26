/*
 * Reads partner placements, for the app's own screens or for one league, through one shared query.
 */
import type { Database } from 'better-sqlite3';

import { all } from '../db/statements';
import { media } from './wire';

interface PartnerRow {
  link: string | null;
  photo_media: string | null;
}

/**
 * `IS ?` matters because the league id may be null: `= NULL` matches no row in SQL, whereas `IS
 * NULL` finds the placements tied to no league.
 */
const banners = (db: Database, location: string, leagueId: number | null) =>
  all<PartnerRow>(
    db,
    `SELECT p.link, p.photo_media FROM partner_placements pp JOIN partners p ON p.id = pp.partner_id
     WHERE pp.location = ? AND pp.league_id IS ? ORDER BY pp.position`,
    location,
    leagueId,
  );

/** The banners shown at sign-in ("login") or on the home screen ("home"). */
export function partnerBanners(db: Database, origin: string, location: 'login' | 'home') {
  // Rows with a null or empty photo are dropped here, while a league's own list keeps them.
  return banners(db, location, null)
    .filter((row) => row.photo_media)
    .map((row) => ({ photo: media(origin, row.photo_media), link: row.link ?? undefined }));
}

/** A league's partners, as its details list them. */
export function leaguePartners(db: Database, origin: string, leagueId: number) {
  return banners(db, 'league', leagueId).map((row) => ({
    Partner: { link: row.link ?? undefined, photo: media(origin, row.photo_media) },
  }));
}
