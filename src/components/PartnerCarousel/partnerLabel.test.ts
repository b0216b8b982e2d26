/*
 * Checks the names `partnerLabel` derives from links.
 */
import { partnerLabel } from './partnerLabel';

// `mailto:` parses but has an empty host, while `not a link` makes `new URL` throw.
test.each([
  ['https://www.talleresmoreno.es/ofertas', 'Patrocinador talleresmoreno.es'],
  ['https://deportes-sur.com', 'Patrocinador deportes-sur.com'],
  ['mailto:info@club.es', 'Patrocinador'],
  ['not a link', 'Patrocinador'],
  [undefined, 'Patrocinador'],
])('the banner leading to %s is named "%s"', (link, label) => {
  expect(partnerLabel(link)).toBe(label);
});
