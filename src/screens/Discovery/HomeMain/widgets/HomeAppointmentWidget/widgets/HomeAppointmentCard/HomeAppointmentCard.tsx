/*
 * Draws one appointment as a headed card with its schedule and doctor lines, followed by an
 * optional rebooking button and an optional link to the appointment list. Two independent flags
 * decide on the button and the link, and the spacing and look of each depend on whether the other
 * is there. The texts arrive ready to show, and the actions belong to the parent and to the
 * rebooking widget.
 */
import { CardWithShadow, type CardHeaderParams } from '@/components/CardWithShadow/CardWithShadow';
import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { RebookWidget } from '../RebookWidget/RebookWidget';
import type { RebookWidgetProps } from '../RebookWidget/types';
import { HomeAppointmentCardStyles as styles } from './HomeAppointmentCardStyles';

export interface HomeAppointmentCardProps {
  headerParams: CardHeaderParams;
  schedule: string;
  doctor: string;
  propsRebookWidget: RebookWidgetProps;
  /**
   * Either flag may be set without the other. With both set, the button gives up its bottom margin
   * and the link moves to the centre below it; with neither, the card ends after the doctor line.
   */
  showRebookButton: boolean;
  showHyperlinkManageAppointment: boolean;
  onPressManageAppointment: () => void;
}

/** The appointment of the home card, with the rebooking button and the link to the list as its kind asks. */
export function HomeAppointmentCard({
  headerParams,
  schedule,
  doctor,
  propsRebookWidget,
  showRebookButton,
  showHyperlinkManageAppointment,
  onPressManageAppointment,
}: HomeAppointmentCardProps) {
  // Later entries of a style array win. With both flags set, rebookAboveLink replaces the button's
  // bottom margin of scale(8) with 0, leaving the link's top margin of scale(16) as the gap. With
  // the link hidden the entry is false, which React Native skips.
  return (
    <CardWithShadow headerParams={headerParams} stylesContent={styles.content} testID="home-appointment-card">
      <Text type="Regular" style={styles.line} testID="home-appointment-schedule">
        {schedule}
      </Text>
      <Text type="Regular" style={styles.line} testID="home-appointment-doctor">
        {doctor}
      </Text>
      {showRebookButton ? (
        <RebookWidget
          {...propsRebookWidget}
          styleButton={[styles.rebook, showHyperlinkManageAppointment && styles.rebookAboveLink]}
        />
      ) : null}
      {showHyperlinkManageAppointment ? (
        <Hyperlink
          type={showRebookButton ? 'CTAText' : 'Regular'}
          style={[styles.link, showRebookButton ? styles.linkUnderButton : styles.linkAlone]}
          onPress={onPressManageAppointment}
          testID="home-appointment-manage"
        >
          {t('Manage Appointments')}
        </Hyperlink>
      ) : null}
    </CardWithShadow>
  );
}
