/*
 * Draws the calendar choices as a row of three slots and hands a press to useCalendarDrawer, which
 * gets the record and the caller's onPress and onSuccessSaveEvent. onClose is wired only to the
 * header's cross, so closing the sheet after a choice is left to the caller. The platform decides
 * whether the third slot is a button or a placeholder.
 */
import { Platform, Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { ComponentType } from 'react';

import { Divider } from '@/components/Divider';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { SheetHeader } from '@/components/SheetHeader';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { CalendarDrawerStyles as styles } from './CalendarDrawerStyles';
import AppleCalendarLogoSvg from './logos/AppleCalendarLogo';
import GoogleCalendarLogoSvg from './logos/GoogleCalendarLogo';
import OutlookCalendarLogoSvg from './logos/OutlookCalendarLogo';
import type { CalendarDrawerProps, CalendarName } from './types';
import { useCalendarDrawer } from './useCalendarDrawer';

export type { CalendarDrawerProps, CalendarName } from './types';

/**
 * The name serves as label, key and handler argument, and in lower case as part of the test id:
 * 'Google' gives calendar-drawer-google.
 */
interface Slot {
  name: CalendarName;
  Logo: ComponentType<SvgProps>;
}

/**
 * The slots are built once at module level, so renders reuse the same objects and logo components.
 */
const GOOGLE: Slot = { name: 'Google', Logo: GoogleCalendarLogoSvg };
const OUTLOOK: Slot = { name: 'Outlook', Logo: OutlookCalendarLogoSvg };
const APPLE: Slot = { name: 'Apple', Logo: AppleCalendarLogoSvg };

// Only iOS adds the event to the device calendar from this sheet; elsewhere the third slot keeps the spacing.
const slotsOf = (os: string): (Slot | null)[] => [GOOGLE, OUTLOOK, os === 'ios' ? APPLE : null];

/** The "Add to calendar" sheet's content; the caller puts it in a ModalView and owns its visibility. */
export function CalendarDrawer({
  appointmentData,
  onClose,
  onPress,
  onSuccessSaveEvent,
}: CalendarDrawerProps) {
  const { onPressItemCalendar } = useCalendarDrawer({ appointmentData, onPress, onSuccessSaveEvent });
  // The bottom inset becomes a margin on each slot, the placeholder included, so they all keep the
  // same distance from the screen's edge.
  const insets = useKitSafeAreaInsets();
  // On iOS the row holds three buttons. Elsewhere the list is Google, Outlook and null, and the
  // null at index 2 becomes a plain View with the key empty-2 and the same slot style, so the two
  // buttons keep their places. The handler returns a promise that void discards, as a press has
  // nothing to wait for.
  return (
    <View style={styles.sheet} testID="calendar-drawer">
      <SheetHeader
        title={t('Add to calendar')}
        onPressClose={onClose}
        closeTestID="calendar-drawer-close"
        style={styles.header}
      />
      <Divider color={styles.headerDivider.backgroundColor} width="100%" />
      <View style={styles.row}>
        {slotsOf(Platform.OS).map((slot, index) =>
          slot ? (
            <Pressable
              key={slot.name}
              style={[styles.slot, { marginBottom: insets.bottom }]}
              onPress={() => void onPressItemCalendar(slot.name)}
              accessibilityRole="button"
              accessibilityLabel={slot.name}
              testID={`calendar-drawer-${slot.name.toLowerCase()}`}
            >
              <slot.Logo />
              <Text type="RegularBold">{slot.name}</Text>
            </Pressable>
          ) : (
            <View
              key={`empty-${index}`}
              style={[styles.slot, { marginBottom: insets.bottom }]}
              testID="calendar-drawer-empty-slot"
            />
          ),
        )}
      </View>
    </View>
  );
}
