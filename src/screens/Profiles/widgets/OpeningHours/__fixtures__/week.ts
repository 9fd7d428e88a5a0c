import { WEEK_DAY_NAMES, type OpeningTimeDay } from '@/screens/Profiles/profileModels';

export const LOCATION_ID = '13';

type Day = Lowercase<(typeof WEEK_DAY_NAMES)[number]>;
/** a day's ranges as [from, to], or '24h' for a range open all day */
type Ranges = ([string, string] | '24h')[];

/**
 * A week as the profile mappers make it, Sunday first: the days named are open at this location with their
 * ranges, every other day is closed (not enabled).
 */
export function week(open: Partial<Record<Day, Ranges>>, locationId = LOCATION_ID): OpeningTimeDay[] {
  return WEEK_DAY_NAMES.map((name) => {
    const ranges = open[name.toLowerCase() as Day];
    if (!ranges) return { name, enabled: false, times: {} };
    return {
      name,
      enabled: true,
      times: {
        [locationId]: ranges.map((range) =>
          range === '24h'
            ? { from: '00:00', to: '23:59', '24hour': true }
            : { from: range[0], to: range[1], '24hour': false },
        ),
      },
    };
  });
}
