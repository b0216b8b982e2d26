/*
 * Checks which links may be opened: absolute addresses pass, app schemes included, while missing,
 * relative, script and data links fail, even with mixed case or stray whitespace.
 */
import { isOpenableLink } from './openPartnerLink';

test.each([
  ['https://bar.example.com/promo', true],
  ['mailto:info@bar.example.com', true],
  ['instagram://user?username=bar', true],
  [undefined, false],
  ['', false],
  ['bar.example.com', false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
])('%j can be opened: %s', (link, openable) => {
  expect(isOpenableLink(link)).toBe(openable);
});
