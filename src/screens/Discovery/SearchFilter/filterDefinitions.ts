import { inDeviceZone, parseInDeviceZone, type DateInput } from '@/utils/date';
import { ServiceCategories, type ServiceCategory } from '@/utils/constants/serviceCategories';
import { FacetKey, SearchConstants } from './searchConstants';
import type {
  DateOption,
  DistanceOption,
  MethodOption,
  SearchFilterDefinition,
  TimeOfDayOption,
} from './types';

const { List, Type } = SearchConstants.Filter;

const methodOption = (category: ServiceCategory): MethodOption => ({
  title: category.Title,
  longTitle: category.LongTitle,
  icon: category.IconName,
  value: category.CategoryId,
});

// Shared by every opening: the check lists of these rows compare their options by identity.
const METHOD_OPTIONS: readonly MethodOption[] = [
  methodOption(ServiceCategories.AtFacility),
  methodOption(ServiceCategories.Video),
  methodOption(ServiceCategories.AtHome),
];

const TIME_OF_DAY_OPTIONS: readonly TimeOfDayOption[] = [
  { title: 'Morning', description: 'Before 12 pm', value: '00:00:00-11:59:59' },
  { title: 'Afternoon', description: '12 pm to 6 pm', value: '12:00:00-17:59:59' },
  { title: 'Evening', description: 'After 6 pm', value: '18:00:00-23:59:59' },
];

const DISTANCE_OPTIONS: readonly DistanceOption[] = [
  { title: '1 km', value: 1000 },
  { title: '5 km', value: 5000 },
  { title: '10 km', value: 10000 },
  { title: '25 km', value: 25000 },
  { title: '50 km', value: 50000 },
];

/** The fixed date choices: each runs from the start of today to the end of the day so many days on. */
const FIXED_DATE_RANGES = [
  { id: 1, title: 'Next 24 Hours', days: 1 },
  { id: 2, title: 'Next 3 Days', days: 3 },
  { id: 3, title: 'Next 7 Days', days: 7 },
  { id: 4, title: 'Next 14 Days', days: 14 },
] as const;

const CUSTOM_DATE_OPTION_ID = 5;

const DAY_FORMAT = 'YYYY-MM-DD';

/** Two days ("YYYY-MM-DD", device time) as a date option's value: the first's start to the last's end. */
export function toDayRangeValue(firstDay: string, lastDay: string): string {
  const start = parseInDeviceZone(firstDay, DAY_FORMAT).startOf('day');
  const end = parseInDeviceZone(lastDay, DAY_FORMAT).endOf('day');
  return `${start.format()},${end.format()}`;
}

/** The day ("YYYY-MM-DD", device time) of an instant of a date option's value. */
export function toDayText(instant: DateInput): string {
  return inDeviceZone(instant).format(DAY_FORMAT);
}

/** The value of a fixed date choice on the day of `now`; null for any other id. */
export function getFixedDateRange(id: unknown, now: DateInput = Date.now()): string | null {
  const range = FIXED_DATE_RANGES.find((entry) => entry.id === id);
  if (!range) return null;
  const today = inDeviceZone(now);
  return toDayRangeValue(today.format(DAY_FORMAT), today.clone().add(range.days, 'days').format(DAY_FORMAT));
}

/** The five date choices, their ranges counted from the day of `now`. */
export function getDateOptions(now: DateInput = Date.now()): DateOption[] {
  return [
    ...FIXED_DATE_RANGES.map(({ id, title }) => ({
      id,
      title,
      value: getFixedDateRange(id, now),
      isCustomDate: false,
    })),
    { id: CUSTOM_DATE_OPTION_ID, title: 'Select a Date', value: null, isCustomDate: true },
  ];
}

/**
 * The eleven filter rows, in their order. Built afresh each time the sheet's content is made, so that the
 * date choices count from the day it opens, not from the day the app started.
 */
export function getDefaultFilterData(now: DateInput = Date.now()): SearchFilterDefinition[] {
  return [
    {
      ordering: 1,
      id: List.Method,
      apiKey: 'serviceCategoryId',
      title: 'Consultation Method',
      description: 'Select your preferred care delivery type',
      checkboxType: Type.Multiple,
      options: [...METHOD_OPTIONS],
      value: [...METHOD_OPTIONS],
      isSelectedAll: true,
      withCheckboxIcon: true,
      show: true,
    },
    {
      ordering: 2,
      id: List.Date,
      apiKey: 'startTime,endTime',
      title: 'Consultation Date',
      description: 'Select a specific date or date range',
      checkboxType: Type.Single,
      options: getDateOptions(now),
      value: [],
      show: true,
    },
    {
      ordering: 3,
      id: List.TimeOfDay,
      apiKey: 'timeOfDay',
      title: 'Time of Day',
      checkboxType: Type.Multiple,
      options: [...TIME_OF_DAY_OPTIONS],
      value: [],
      show: true,
    },
    {
      ordering: 4,
      id: List.Speciality,
      apiKey: 'specialityTitle',
      facetKey: FacetKey.SearchSpec,
      title: 'Speciality',
      description: 'Popular specialities',
      descriptionSecondary: 'All specialities',
      checkboxType: Type.Multiple,
      options: [],
      value: [],
      withMoreOptions: true,
      countInitialOptions: 5,
      show: true,
    },
    {
      ordering: 5,
      id: List.Insurance,
      apiKey: 'insurance',
      facetKey: FacetKey.Insurance,
      title: 'Insurance',
      options: [],
      value: null,
      show: true,
    },
    {
      ordering: 6,
      id: List.Language,
      apiKey: 'language',
      facetKey: FacetKey.Languages,
      title: 'Practitioner Spoken Language',
      checkboxType: Type.Multiple,
      options: [],
      value: [],
      withMoreOptions: true,
      countInitialOptions: 5,
      show: true,
    },
    {
      ordering: 7,
      id: List.Distance,
      apiKey: 'aroundRadius',
      title: 'Distance',
      description: 'Select a specific distance range',
      checkboxType: Type.Single,
      options: [...DISTANCE_OPTIONS],
      value: [],
      activeLabelPrefix: 'Distance ',
      show: true,
    },
    {
      ordering: 8,
      id: List.Gender,
      apiKey: 'gender',
      facetKey: FacetKey.Gender,
      title: 'Practitioner Gender',
      checkboxType: Type.Multiple,
      options: [],
      value: [],
      isSelectedAll: true,
      withCheckboxCapitalize: true,
      show: true,
    },
    {
      ordering: 9,
      id: List.CountryEducation,
      apiKey: 'education',
      facetKey: FacetKey.Educations.GraduationCountry,
      title: 'Practitioner Country of Education',
      checkboxType: Type.Multiple,
      options: [],
      value: [],
      activeLabelPrefix: 'Education - ',
      withMoreOptions: true,
      countInitialOptions: 5,
      show: true,
    },
    {
      ordering: 10,
      id: List.CountryExperience,
      apiKey: 'experience',
      facetKey: FacetKey.Experiences.Country,
      title: 'Practitioner Country of Professional Experience',
      checkboxType: Type.Multiple,
      options: [],
      value: [],
      activeLabelPrefix: 'Experience - ',
      withMoreOptions: true,
      countInitialOptions: 5,
      show: true,
    },
    {
      ordering: 11,
      id: List.Fees,
      apiKey: 'minPrice,maxPrice',
      title: 'Consultation Fees',
      value: null,
      defaultApiValue: { minPrice: '0', maxPrice: '9999999' },
      show: true,
    },
  ];
}
