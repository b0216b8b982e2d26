import type { AlertButton } from '../../platform/alert';

export interface MapRouteLinks {
  google: string;
  apple: string;
}

/** Route links to a free-text destination, without intermediate stops. */
export function mapRouteLinks(destination: string): MapRouteLinks {
  const place = encodeURIComponent(destination);
  return {
    google: `https://www.google.com/maps/dir/?api=1&destination=${place}`,
    apple: `https://maps.apple.com/?daddr=${place}`,
  };
}

/**
 * The buttons of the map choice. Android phones have no Apple Maps, so they are offered Google
 * Maps alone; iPhones and browsers get both.
 */
export function mapChoiceButtons(
  os: string,
  links: MapRouteLinks,
  open: (url: string) => void,
): AlertButton[] {
  return [
    { text: 'Google map', onPress: () => open(links.google) },
    ...(os === 'android' ? [] : [{ text: 'Apple map', onPress: () => open(links.apple) }]),
    { text: 'Cancelar', style: 'cancel', onPress: () => console.log('OK Pressed') },
  ];
}
