import { openUrl } from '../../platform/urlOpener';

// Schemes that run code or read local data in the browser; a sponsor's link never needs them.
const REFUSED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

/**
 * True for an absolute address with a plain scheme (https:, mailto:, an app's own scheme…) that
 * is not one of the script-capable ones. Browsers ignore spaces and tabs inside a scheme, so an
 * address that does not start with a clean scheme is refused too.
 */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1];
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme.toLowerCase());
}

/** Hands a sponsor's link to the system; a missing link or one nothing can open is ignored. */
export function openPartnerLink(link: unknown): void {
  if (!isOpenableLink(link)) return;
  Promise.resolve()
    .then(() => openUrl(link))
    .catch(() => undefined);
}
