import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { registerCalendarLocale } from '../platform/calendarLocale';

/** Makes Spanish the default of the calendar names and of every date pattern ("l", "lll", …). */
export function installSpanishLocales(): void {
  registerCalendarLocale('es', {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene.',
      'Feb.',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul.',
      'Agto',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dic.',
    ],
    // "Miécoles" is spelt so in the product on purpose: keep it.
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miécoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.'],
    today: 'Hoy',
  });
  dayjs.extend(localizedFormat);
  dayjs.locale('es');
}
