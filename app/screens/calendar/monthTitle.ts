import { date2JalaliMonthYear, isTimeInThePast } from '../../core/utils';
import { persianMonthByLatinName } from './calendarTexts';

/** "month year" of the shown month: a Latin month name becomes its Persian one. */
export function monthTitle(seconds: number): string {
  const [name = '', year = ''] = date2JalaliMonthYear(seconds).split(' ');
  return `${persianMonthByLatinName[name] ?? name} ${year}`;
}

/** The previous-month button is off while the shown time is not later than now. */
export const isLastMonth = (seconds: number) => isTimeInThePast(seconds);
