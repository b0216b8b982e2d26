import { openUrl } from '../../platform/urlOpener';

// A sponsor's link is a web page, an e-mail address or a phone number. Any other scheme may run
// code (javascript:), read local data (file:) or start a program on the device (ms-msdt:,
// intent:), so it is never opened.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * True for an absolute address with one of the allowed schemes. Browsers ignore spaces and tabs
 * inside a scheme, so an address that does not start with a clean scheme is refused too.
 */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/** Hands a sponsor's link to the system; a missing link or one nothing can open is ignored. */
export function openPartnerLink(link: unknown): void {
  if (!isOpenableLink(link)) return;
  Promise.resolve()
    .then(() => openUrl(link))
    .catch(() => undefined);
}
