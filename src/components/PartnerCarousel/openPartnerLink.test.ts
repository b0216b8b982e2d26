/*
 * Pins which links `isOpenableLink` accepts, one table row per link.
 */
import { isOpenableLink } from './openPartnerLink';

// `HTTP:` passes because the scheme is lower-cased before the lookup; a leading space or a tab
// inside the scheme keeps the pattern from matching at all.
test.each([
  ['https://bar.example.com/promo', true],
  ['HTTP://bar.example.com', true],
  ['mailto:info@bar.example.com', true],
  ['tel:+34912345678', true],
  ['instagram://user?username=bar', false],
  ['ms-msdt:/id PCWDiagnostic', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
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
