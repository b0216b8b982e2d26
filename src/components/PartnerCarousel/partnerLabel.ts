/**
 * The text alternative of a sponsor's banner. Banners carry no sponsor name, so the banner is
 * named by the web site it leads to ("Patrocinador talleresmoreno.es"), or plainly
 * "Patrocinador" when its link has no host.
 */
export function partnerLabel(link: unknown): string {
  if (typeof link !== 'string') return 'Patrocinador';
  try {
    const host = new URL(link).hostname.replace(/^www\./, '');
    return host ? `Patrocinador ${host}` : 'Patrocinador';
  } catch {
    return 'Patrocinador';
  }
}
