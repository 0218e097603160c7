import { navigate } from '../navigation/navigate';
import { handleLoginValueSet, persistentStorage } from '../storage';
import * as theme from '../theme/useColorScheme';
import { calendarHelper } from './calendarHelper';
import { commafyString, commafyStringPrice } from './commafy';
import { convertPrice2Persian } from './convertPrice2Persian';
import { shuffleArray } from './shuffleArray';
import { splitArrayIntoFour } from './splitArrayIntoFour';
import { timeFunctions } from './timeFunctions';
import { unixTimestamp } from './unixTimestamp';

/** The one table through which screens reach the small shared functions. */
export const utils = {
  convertPrice2Persian,
  splitArrayIntoFour,
  commafyStringPrice,
  calendarHelper,
  commafyString,
  unixTimestamp,
  shuffleArray,
  persistentStorage,
  navigate,
  helper: { handleLoginValueSet, timeFunctions },
  theme,
} as const;

export { calendarHelper, convertToFormattedDate, finder, isExist, toggle } from './calendarHelper';
export type { JalaliDayKey } from './calendarHelper';
export { commafyString, commafyStringPrice } from './commafy';
export { convertPrice2Persian } from './convertPrice2Persian';
export { asciiDecimal, asciiDigits, digitsOnly } from './digits';
export { date2JalaliCalendar, getSeason, WEEK_DAYS } from './date2JalaliCalendar';
export { getFullPersianDate } from './getFullPersianDate';
export type { FullPersianDateInput } from './getFullPersianDate';
export type {
  CalendarCell,
  CalendarDayCell,
  CalendarPlaceholderCell,
  Season,
  WeekDayName,
} from './date2JalaliCalendar';
export { addOneJalaliMonth, removeOneJalaliMonth } from './jalaliMonthSteps';
export { shuffleArray } from './shuffleArray';
export { splitArrayIntoFour } from './splitArrayIntoFour';
export {
  addZero,
  getHumanTime,
  makeDateWithSpecificTime,
  prettySeconds,
  timeFunctions,
} from './timeFunctions';
export {
  convertToJalali,
  date2JalaliDayMonthYear,
  date2JalaliHourMinute,
  date2JalaliMonthYear,
  isTimeInThePast,
  unixTimestamp,
} from './unixTimestamp';
