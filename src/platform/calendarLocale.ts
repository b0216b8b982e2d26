// The calendar facility's locale registry: month and day names by locale key, and the default.

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export const LocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

export function registerCalendarLocale(key: string, locale: CalendarLocale): void {
  LocaleConfig.locales[key] = locale;
  LocaleConfig.defaultLocale = key;
}
