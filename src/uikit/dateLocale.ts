import dayjs from 'dayjs';
import 'dayjs/locale/de';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// Every date the app formats speaks German from the moment the kit is loaded.
dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.locale('de');

export { dayjs };
