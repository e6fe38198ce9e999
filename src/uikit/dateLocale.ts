import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// Every date the app formats speaks German from the moment the kit is loaded. The locale
// is handed over as a value: an import for its side effect alone is dropped by the web
// export's tree shaking.
dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.locale(de);

export { dayjs };
