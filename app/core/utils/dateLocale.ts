import { faIR } from 'date-fns-jalali/locale/fa-IR';
import { setDefaultOptions } from 'date-fns-jalali/setDefaultOptions';

// Every Jalali format in the app uses Persian month and weekday names with
// Latin digits. Loaded once, with the utilities, before any screen draws.
setDefaultOptions({ locale: faIR });

export const DATE_LOCALE = faIR;
