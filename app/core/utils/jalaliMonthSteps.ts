import { addMonths } from 'date-fns-jalali/addMonths';
import { fromUnixTime } from 'date-fns-jalali/fromUnixTime';
import { getUnixTime } from 'date-fns-jalali/getUnixTime';

// One Jalali month forward or back at the same local time of day; the day of
// the month is cut to the target month's last day where that month is shorter.

export function addOneJalaliMonth(seconds: number): number {
  return getUnixTime(addMonths(fromUnixTime(seconds), 1));
}

export function removeOneJalaliMonth(seconds: number): number {
  return getUnixTime(addMonths(fromUnixTime(seconds), -1));
}
