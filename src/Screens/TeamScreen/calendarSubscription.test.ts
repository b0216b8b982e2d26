/*
 * Checks the subscription links as text and through the URL parser, then the alert buttons made
 * from them with a mock in place of the real opener.
 */
import { subscriptionButtons, subscriptionLinks } from './calendarSubscription';

describe('subscriptionLinks', () => {
  it.each([
    ['https://app.example.com', 'webcal://app.example.com/calendario/equipo/7.ics'],
    ['http://localhost:8080', 'webcal://localhost:8080/calendario/equipo/7.ics'],
  ])('gives the feed of %s as webcal:// and to the web calendars', (webAppUrl, webcal) => {
    // The name holds a space, an ampersand and an accent; unencoded, the ampersand would cut the
    // name parameter short.
    const links = subscriptionLinks(webAppUrl, 7, 'Atlético & Cía');
    expect(links.webcal).toBe(webcal);
    expect(new URL(links.google).searchParams.get('cid')).toBe(webcal);
    const outlook = new URL(links.outlook);
    // Outlook takes the feed under its web scheme, so the expected value puts back https: or http:
    // from the app's address.
    expect(outlook.searchParams.get('url')).toBe(
      webcal.replace('webcal://', webAppUrl.split('//')[0] + '//'),
    );
    expect(outlook.searchParams.get('name')).toBe('Atlético & Cía');
  });

  it('writes an id that is no plain number as one path segment', () => {
    // The slashes become %2F, so the id cannot add path segments; the dots stay as they are.
    expect(subscriptionLinks('https://a.example', 'x/../y', 'T').webcal).toBe(
      'webcal://a.example/calendario/equipo/x%2F..%2Fy.ics',
    );
  });

  it('offers the device calendar, Google and Outlook, and opens the chosen one', () => {
    const open = jest.fn();
    const links = subscriptionLinks('https://a.example', 1, 'T');
    const buttons = subscriptionButtons(links, open);
    expect(buttons.map(({ text }) => text)).toEqual([
      'Calendario del dispositivo',
      'Google Calendar',
      'Outlook',
      'Cancelar',
    ]);
    // Cancelar has no handler, hence the optional call and three openings from four buttons.
    buttons.forEach((button) => button.onPress?.());
    expect(open.mock.calls).toEqual([[links.webcal], [links.google], [links.outlook]]);
  });
});
