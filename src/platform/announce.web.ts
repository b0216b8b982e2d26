const REGION_ID = 'app-announcer';

/** The page's one polite live region, out of sight: what is written into it is read out. */
function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Has the screen reader say `message`. React Native for Web leaves the platform's announcement
 * empty, so the message goes through a live region; it is cleared first so that the same message
 * twice is read twice.
 */
export function announce(message: string): void {
  const region = liveRegion();
  if (!region) return;
  region.textContent = '';
  setTimeout(() => {
    region.textContent = message;
  }, 50);
}
