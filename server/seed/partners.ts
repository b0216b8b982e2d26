/*
 * Stores the partners with a painted banner and decides where they appear. addPartners runs once
 * and fills the login and home screens; its ids are then passed to placeLeaguePartners for the
 * separate choice of a league.
 */
import type { SeedBuilder } from './builder';
import { BANNER_COLOURS, CLUB_COLOURS } from './palette';
import { banner } from './pictures';

// Local businesses whose banners show at sign-in, on the home screen and in leagues.
const PARTNERS = [
  'Deportes Ruiz',
  'Cafetería El Descanso',
  'Fisioterapia Henares',
  'Talleres Moreno',
  'Academia Crack',
  'Seguros Ribera',
  'Pizzería Nápoles',
  'Óptica Visión',
];

export function addPartners(builder: SeedBuilder): number[] {
  const { random, data } = builder;
  // Order matters: the first three names go to login, the next three to home, and the last two can
  // show only in leagues.
  const ids = PARTNERS.map((name, index) => {
    const id = builder.nextId('partners');
    data.partners.push({
      id,
      name,
      // One banner has no link: tapping it does nothing.
      link: index === 5 ? null : `https://example.com/patrocinadores/${id}`,
      photo_media: builder.addMedia(
        `banner-${id}`,
        banner(random.pick(BANNER_COLOURS), random.pick(CLUB_COLOURS), name),
      ),
    });
    return id;
  });
  ids
    .slice(0, 3)
    .forEach((partnerId, position) =>
      data.partner_placements.push({ partner_id: partnerId, location: 'login', position }),
    );
  ids
    .slice(3, 6)
    .forEach((partnerId, position) =>
      data.partner_placements.push({ partner_id: partnerId, location: 'home', position }),
    );
  return ids;
}

export function placeLeaguePartners(
  builder: SeedBuilder,
  leagueId: number,
  partners: number[],
  count: number,
) {
  // Taking the front of a shuffled list means no partner appears twice in a league. A count above
  // the number of partners places them all.
  builder.random
    .shuffle(partners)
    .slice(0, count)
    .forEach((partnerId, position) =>
      builder.data.partner_placements.push({
        partner_id: partnerId,
        location: 'league',
        league_id: leagueId,
        position,
      }),
    );
}
