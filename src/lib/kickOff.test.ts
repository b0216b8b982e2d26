import { installSpanishLocales } from '../navigation/locales';
import { isBeingPlayed, kickOffDay, longKickOff, shortKickOff, startOfLocalDay } from './kickOff';

installSpanishLocales();

// Instants are built from the device's own clock readings, so that each case holds in any zone
// the tests run in: the day boundary is local midnight, not midnight in UTC.
const local = (day: number, hour: number, minute = 0, month = 0) =>
  new Date(2027, month, day, hour, minute);
const iso = (date: Date) => date.toISOString();

describe('kick-off texts in the device time zone', () => {
  it('writes the short weekday without its dot, the day and month, and the time', () => {
    expect(shortKickOff(iso(local(9, 17)))).toBe('sáb 9/1 · 17:00');
    expect(longKickOff(iso(local(9, 17)))).toBe('sábado, 9 de enero · 17:00');
  });

  it.each([
    // now, kick-off, day
    [local(8, 23, 50), local(9, 0, 10), 'Mañana'],
    [local(8, 0, 0), local(8, 23, 59), 'Hoy'],
    [local(8, 23, 59), local(8, 0, 0), 'Hoy'],
    [local(8, 0, 0), local(7, 23, 59), 'jue 7/1'],
    [local(8, 12), local(9, 23, 59), 'Mañana'],
    [local(8, 12), local(10, 0, 0), 'dom 10/1'],
  ])('seen at %s, a kick-off at %s is "%s"', (now, date, day) => {
    expect(kickOffDay(iso(date), now)).toBe(day);
  });

  it('starts the day at local midnight, also on the day summer time begins', () => {
    // The last Sunday of March has 23 hours in much of Europe: the day still starts at 00:00.
    expect(startOfLocalDay(local(28, 12, 0, 2))).toEqual(local(28, 0, 0, 2));
    expect(kickOffDay(iso(local(29, 0, 30, 2)), local(28, 23, 30, 2))).toBe('Mañana');
  });

  it.each([undefined, '', 'mañana'])('tells nothing for the date %p', (date) => {
    expect(shortKickOff(date)).toBe('');
    expect(kickOffDay(date, new Date())).toBe('');
    expect(longKickOff(date)).toBe('');
  });
});

test('a match is being played for two hours from its kick-off', () => {
  const kickOff = local(9, 17);
  const at = (ms: number) => isBeingPlayed(iso(kickOff), kickOff.getTime() + ms);
  expect([at(-1), at(0), at(2 * 60 * 60 * 1000 - 1), at(2 * 60 * 60 * 1000)]).toEqual([
    false,
    true,
    true,
    false,
  ]);
  expect(isBeingPlayed('', kickOff.getTime())).toBe(false);
});
