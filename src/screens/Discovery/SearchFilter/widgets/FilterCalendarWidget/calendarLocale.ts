// The calendar library keeps its month and day names in its date library's locale table.
import XDate from 'xdate';

import { languageTable } from '@/utils/constants/countries';
import { moment } from '@/utils/date';

// Once, as the calendar's code loads: its English names come from the app's date library.
const english = moment.localeData(languageTable.EN.Code);

XDate.locales[languageTable.EN.Code] = {
  monthNames: english.months(),
  monthNamesShort: english.monthsShort(),
  dayNames: english.weekdays(),
  dayNamesShort: english.weekdaysMin(),
};
XDate.defaultLocale = languageTable.EN.Code;
