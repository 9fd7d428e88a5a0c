/*
 * Shows the booked doctor, service, date and time, with the actions that belong to them. The
 * texts, the switch state and the handlers come from useBookingSummarySection, which receives the
 * props whole. One flag from it decides on both the earlier-slot switch and the calendar button,
 * so the two appear or vanish together. Toasts and the calendar sheet belong to the parent screen
 * and are reached through callbacks in the props.
 */
import { View } from 'react-native';

import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import type { ToastState } from '@/components/Toast/types';
import { colors, scale } from '@/theme';
import { t } from '@/utils/translate';
import { BookingSummarySectionStyles as styles } from './BookingSummarySectionStyles';
import { useBookingSummarySection } from './useBookingSummarySection';

/**
 * The parent owns everything named here; the section changes nothing outside itself except through
 * these callbacks.
 */
export interface BookingSummarySectionProps {
  /**
   * Taken from the route, not from the record, and handed to the switch handler on each press.
   */
  appointmentId: string;
  /**
   * Undefined is allowed because the parent builds these props on every render, including those
   * before the record has arrived.
   */
  appointmentData: AppointmentDetailResponse | undefined;
  onPressManageAppointment: () => void;
  /** makes the toast the screen's */
  onSetToast: (toast: ToastState) => void;
  /**
   * Raises the parent's flag for its calendar modal, which is rendered outside the scrolling
   * content.
   */
  onShowCalendarDrawerIos: () => void;
}

/**
 * Scaled once when the module loads and shared by the calendar and clock icons, which keeps the
 * two equal in size.
 */
const ICON_SIZE = scale(20);

export function BookingSummarySection(props: BookingSummarySectionProps) {
  // checkAppointmenStartAndCategory is a value to test, not a function to call. The manage handler
  // used below is the one the hook returns, not the prop of the same name.
  const {
    stateIsLoadingNotify,
    stateIsNotifyTogled,
    onPressAddToCalendar,
    onPressManageAppointment,
    onPressSwitchNotif,
    checkAppointmenStartAndCategory,
    setTextValue,
  } = useBookingSummarySection(props);

  // The switch is disabled while stateIsLoadingNotify holds, so a second press cannot start
  // another change before the first is settled. Its label repeats the sentence beside it because
  // that text is a separate element, and a screen reader on the switch would otherwise have no
  // name to read. The gap is rendered inside the same condition as the calendar button, so the
  // manage button is not left with an empty space after it when it stands alone.
  return (
    <View style={styles.section} testID="booking-summary">
      <Text type="H4">{t('Booking Summary')}</Text>
      <View style={styles.doctor}>
        <Avatar
          imageUri={setTextValue.doctorAvatar}
          width={scale(52)}
          height={scale(52)}
          style={styles.doctorAvatar}
          testID="booking-summary-avatar"
        />
        <View style={styles.doctorTexts}>
          <Text type="RegularBold">{setTextValue.doctorName}</Text>
          <Text type="RegularSmall" style={styles.bio}>
            {setTextValue.doctorBio}
          </Text>
        </View>
      </View>
      <Divider small width="100%" color={colors.brightGray} style={styles.rule} />
      <Text type="Regular">{setTextValue.serviceName}</Text>
      <Text type="RegularSmall" style={styles.categoryName}>
        {setTextValue.serviceCategoryName}
      </Text>
      <View style={styles.when}>
        <View style={styles.whenItem}>
          <Icon name="calendar-blank" size={ICON_SIZE} color={colors.textColorRhinoGrey} />
          <Text type="RegularSmall" style={styles.whenText} testID="booking-summary-date">
            {setTextValue.date}
          </Text>
        </View>
        <View style={styles.whenItem}>
          <Icon name="clock" size={ICON_SIZE} color={colors.textColorRhinoGrey} />
          <Text type="RegularSmall" style={styles.whenText} testID="booking-summary-time">
            {setTextValue.time}
          </Text>
        </View>
      </View>
      {checkAppointmenStartAndCategory ? (
        <View style={styles.notify} testID="earlier-slot-row">
          <Text type="Regular" style={styles.notifyText}>
            {t('Notify me if an earlier time slot becomes available.')}
          </Text>
          <Switch
            value={stateIsNotifyTogled}
            disabled={stateIsLoadingNotify}
            onPress={() => onPressSwitchNotif(props.appointmentId)}
            accessibilityLabel={t('Notify me if an earlier time slot becomes available.')}
            testID="earlier-slot"
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          type="secondary"
          title={setTextValue.buttonManageTitle}
          onPress={onPressManageAppointment}
          style={styles.button}
          testID="booking-summary-manage"
        />
        {checkAppointmenStartAndCategory ? (
          <>
            <View style={styles.buttonGap} />
            <Button
              type="secondary"
              title={t('Add to Calendar')}
              onPress={onPressAddToCalendar}
              style={styles.button}
              testID="booking-summary-add-to-calendar"
            />
          </>
        ) : null}
      </View>
      <Divider small width="100%" color={colors.brightGray} style={styles.rule} />
    </View>
  );
}
