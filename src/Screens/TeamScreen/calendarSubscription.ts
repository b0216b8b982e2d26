import type { Id } from '../../api/records';
import { teamFeedPath } from '../../navigation/linking/sitePaths';
import type { AlertButton } from '../../platform/alert';

export interface SubscriptionLinks {
  /** Opens the feed in the device's own calendar app. */
  webcal: string;
  google: string;
  outlook: string;
}

/**
 * The links that subscribe a calendar to the team's live feed on the web app's server: the
 * `webcal://` address calendar apps take, and the subscribe pages of the common web calendars.
 */
export function subscriptionLinks(
  webAppUrl: string,
  teamId: Id,
  teamName: string,
): SubscriptionLinks {
  const feed = `${webAppUrl}${teamFeedPath(teamId)}`;
  const webcal = feed.replace(/^https?:\/\//, 'webcal://');
  return {
    webcal,
    google: `https://calendar.google.com/calendar/render?cid=${encodeURIComponent(webcal)}`,
    outlook: `https://outlook.live.com/calendar/0/addfromweb?url=${encodeURIComponent(feed)}&name=${encodeURIComponent(teamName)}`,
  };
}

export function subscriptionButtons(
  links: SubscriptionLinks,
  open: (url: string) => void,
): AlertButton[] {
  return [
    { text: 'Calendario del dispositivo', onPress: () => open(links.webcal) },
    { text: 'Google Calendar', onPress: () => open(links.google) },
    { text: 'Outlook', onPress: () => open(links.outlook) },
    { text: 'Cancelar', style: 'cancel' },
  ];
}
