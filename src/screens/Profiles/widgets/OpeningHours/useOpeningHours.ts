/*
 * Turns a location's opening times into the state and texts of a collapsible hours block. An
 * effect runs buildOpeningWeek against the device-zone clock when the id or the times change and
 * copies its three results into state. The getters then pick the texts from that state and from
 * the expanded flag, which a new location leaves as it was.
 */
import { useEffect, useState } from 'react';

import type { TextType } from '@/components/Text';
import type { OpeningTimeDay } from '@/screens/Profiles/profileModels';
import { colors } from '@/theme';
import { inDeviceZone } from '@/utils/date';
import { t } from '@/utils/translate';
import { buildOpeningWeek, type ScheduleDay } from './openingWeek';

/** A location of either profile's clinic information: its index key and its week. */
export interface OpeningHoursLocation {
  id?: number | string;
  openingTime?: OpeningTimeDay[];
}

export interface OpeningHoursProps {
  data: OpeningHoursLocation;
}

export function useOpeningHours({ data }: OpeningHoursProps) {
  const [stateExpanded, setStateExpanded] = useState(false);
  const [stateSchedule, setStateSchedule] = useState<ScheduleDay[]>([]);
  const [stateInfoSchedule, setStateInfoSchedule] = useState('');
  // Until the effect has run, the first render shows the open title and color with no rows.
  const [stateIsOpenNow, setStateIsOpenNow] = useState(true);
  // Taken apart so that the effect depends on these two values: a new wrapper object with the same
  // contents does not recompute the week.
  const { id, openingTime } = data;

  // the clock as the location is shown: the line is not refreshed while the screen stays open
  useEffect(() => {
    const week = buildOpeningWeek(openingTime, id, inDeviceZone(Date.now()));
    setStateSchedule(week.schedule);
    setStateIsOpenNow(week.isOpenNow);
    setStateInfoSchedule(week.infoSchedule);
  }, [id, openingTime]);

  const getTitle = () => {
    if (stateExpanded) return '';
    return stateIsOpenNow ? t('Open') : t('Closed');
  };

  // Collapsed, the bullet comes back even when the info line is empty, so stateInfoSchedule is
  // what tells whether there is something to say.
  const getInfoTitle = () => {
    if (stateExpanded) return stateIsOpenNow ? t('Open now') : t('Closed Now');
    return ` • ${stateInfoSchedule}`;
  };

  return {
    stateExpanded,
    stateSchedule,
    stateIsOpenNow,
    stateInfoSchedule,
    titleColor: stateIsOpenNow ? colors.niagaraGreen : colors.fireRed,
    onPressAccordion: () => setStateExpanded((expanded) => !expanded),
    iconButtonName: stateExpanded ? 'caret-up' : 'caret-down',
    getInfoTitle,
    getTitle,
    // Row 0 is today, because the schedule is rotated to start there, so today's row is the bold
    // one.
    getType: (index: number): TextType => (index === 0 ? 'RegularBold' : 'Regular'),
  };
}
