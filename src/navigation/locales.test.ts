/*
 * Checks that one install call reaches both the calendar's names and dayjs's date patterns, each
 * read back from the library's own global state.
 */
import dayjs from 'dayjs';

import { LocaleConfig } from '../platform/calendarLocale';
import { installSpanishLocales } from './locales';

test('the calendar names are Spanish, "Miécoles" spelt as the product spells it', () => {
  installSpanishLocales();
  const spanish = LocaleConfig.locales[LocaleConfig.defaultLocale]!;
  // The list starts on Sunday, so index 0 is 'Domingo'.
  expect(spanish.dayNames).toEqual([
    'Domingo',
    'Lunes',
    'Martes',
    'Miécoles',
    'Jueves',
    'Viernes',
    'Sábado',
  ]);
  expect(spanish.monthNames[0]).toBe('Enero');
  // The date patterns follow the same locale.
  expect(dayjs('2024-03-07T09:05:00').format('l')).toBe('7/3/2024');
});
