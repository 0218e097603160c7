import { Calendar } from './Calendar';
import { CalendarHeader } from './CalendarHeader';
import { CalendarHelpModal } from './CalendarHelpModal';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { WeekDays } from './cells/WeekDays';
import { Form } from './form/Form';
import { WeekTitles } from './WeekTitles';

/** The screen's views. */
export const calendarViews = { Calendar, Header: CalendarHeader, Form, CalendarHelpModal } as const;

/** The grid's views. */
export const gridViews = { WeekTitles, WeekDays, Header: CalendarMonthHeader } as const;
