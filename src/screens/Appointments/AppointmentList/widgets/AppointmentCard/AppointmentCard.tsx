/*
 * Draws one appointment: practitioner, schedule and patient on top, and below them either the
 * consent block or the content with its button and details link. What to show comes from
 * useAppointmentCard, which is given the whole props, and this component only turns its flags and
 * texts into elements. Hook functions with names starting in `set` are called during render and
 * return a value; they change no state. Presses go back to the list through the callbacks, some
 * directly and some through the hook.
 */
import { Pressable, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import { AppointmentCardStyles as styles } from './AppointmentCardStyles';
import { cardTexts } from './cardTexts';
import type { AppointmentCardProps } from './types';
import { useAppointmentCard } from './useAppointmentCard';

export type { AppointmentCardProps, AppointmentTabName } from './types';

// the link words of the video text; a translation without them draws the text alone
function splitAtGuide(text: string): [string, string, string] {
  // Translated with the same t as the text itself, so both are in one language when they are
  // compared.
  const words = t(cardTexts.videoGuide);
  // The last match is taken, as the link stands at the end of the text. "…please read our video
  // guide." becomes "…please read our ", "video guide" and "."; the text for past videos has no
  // such words and comes back whole with an empty link.
  const at = text.lastIndexOf(words);
  return at === -1 ? [text, '', ''] : [text.slice(0, at), words, text.slice(at + words.length)];
}

/** One appointment of the list, with its join window for a video and the consent it may ask for. */
export function AppointmentCard(props: AppointmentCardProps) {
  const {
    data,
    appointmentType,
    style,
    onPressVideoGuide,
    onPressCardPractitionerProfile,
    onPressAppointmentDetail,
  } = props;
  const {
    stateIsShowActionButton,
    stateIsDisabledActionButton,
    stateIsShowConsent,
    stateIsLoadingConsent,
    onPressConsentLink,
    onPressConsentActionButton,
    setAvatarIcon,
    setContentText,
    setActionButtonProps,
    setLocation,
  } = useAppointmentCard(props);

  const onPressPractitioner = () => onPressCardPractitionerProfile(data.doctorSlug);

  // An empty link draws no nested Text, so nothing in the paragraph can be pressed then. The three
  // parts carry their own spaces and must be joined without adding more.
  const renderVideoText = () => {
    const [before, link, after] = splitAtGuide(setContentText());
    return (
      <Text type="Regular" style={styles.contentText} testID="appointment-card-video-text">
        {before}
        {link ? (
          <Text
            type="Regular"
            style={styles.link}
            onPress={onPressVideoGuide}
            testID="appointment-card-video-guide"
          >
            {link}
          </Text>
        ) : null}
        {after}
      </Text>
    );
  };

  const renderContent = () => {
    // Has to come before the general video case: setContentText singles out only the Past tab, so
    // a cancelled video would otherwise be told when it can be joined.
    if (data.isVideoConsultation && appointmentType === 'Cancelled') {
      return (
        <Text type="Regular" style={styles.contentText}>
          {t(cardTexts.cancelledVideo)}
        </Text>
      );
    }
    if (data.isVideoConsultation) {
      return (
        <>
          {appointmentType === 'Past' && isNotEmptyString(data.videoConsultationLength) ? (
            <Text type="RegularBold" style={styles.contentText} testID="appointment-card-length">
              {`${t(cardTexts.consultationLength)}${data.videoConsultationLength}`}
            </Text>
          ) : null}
          {renderVideoText()}
        </>
      );
    }
    // Reached by appointments that are not videos, on any tab; the hook has already chosen between
    // the patient's home and the facility.
    const place = setLocation();
    return (
      <View style={styles.contentText}>
        <Text type="RegularBold">{place.name}</Text>
        <Text type="Regular" style={styles.placeAddress}>
          {place.address}
        </Text>
      </View>
    );
  };

  // The link is a Text nested in the lead text, so that both wrap as one paragraph while only the
  // title and its icon can be pressed. A description made of spaces alone is left out, which
  // avoids an empty line under the button.
  const renderConsent = () => (
    <View testID="appointment-card-consent">
      <Alert
        type="info"
        textComponent={
          <Text type="RegularSmall" style={styles.consentText}>
            {t(cardTexts.consentLead)}
            <Text
              type="RegularSmallBold"
              style={styles.link}
              onPress={onPressConsentLink}
              testID="appointment-card-consent-link"
            >
              {`${data.consentFormTitle}  `}
              <Icon name="arrow-square-out" size={14} color={colors.navyBlue} />
            </Text>
          </Text>
        }
      />
      <Button
        title={t(cardTexts.accept)}
        isLoading={stateIsLoadingConsent}
        onPress={onPressConsentActionButton}
        style={styles.actionButton}
        testID="appointment-card-accept-consent"
      />
      {data.consentFormDescription.trim() !== '' ? (
        <Text type="SmallText" style={styles.consentDescription}>
          {data.consentFormDescription}
        </Text>
      ) : null}
    </View>
  );

  // Worked out on each render, even when no button is drawn; the tab and stateIsShowActionButton
  // decide further down whether it is used.
  const button = setActionButtonProps();

  // While the consent is asked for, it takes the place of the content, the button and the details
  // link, so none of them can be reached from the card until it goes. The hook raises that flag on
  // the Upcoming tab only, and the button checks the tab again because stateIsShowActionButton
  // does not take it into account.
  return (
    <View style={[styles.card, style]} testID={`appointment-card-${data.id ?? ''}`}>
      <View style={styles.practitioner}>
        <Avatar
          imageUri={data.doctorPicture}
          width={44}
          height={44}
          onPress={onPressPractitioner}
          SvgIcon={
            <View style={styles.badge} testID="appointment-card-badge">
              <Icon name={setAvatarIcon()} size={12} color={colors.whiteColor} />
            </View>
          }
        />
        <Pressable
          style={styles.practitionerText}
          onPress={onPressPractitioner}
          testID="appointment-card-practitioner"
        >
          <Text type="RegularBold">{data.doctorName}</Text>
          <Text type="RegularSmall" style={styles.speciality}>
            {data.doctorSpeciality}
          </Text>
        </Pressable>
      </View>
      <Divider width="100%" style={styles.divider} />
      <View style={styles.schedule}>
        <View style={styles.scheduleItem}>
          <Icon name="calendar-blank" size={20} />
          <Text type="RegularBold">{data.scheduleDate}</Text>
        </View>
        <View style={styles.scheduleItem}>
          <Icon name="clock" size={20} />
          <Text type="RegularBold">{data.scheduleTime}</Text>
        </View>
      </View>
      <View style={[styles.scheduleItem, styles.patient]}>
        <Icon name="user" size={20} />
        <Text type="Regular">{data.patientName}</Text>
      </View>
      <Divider width="100%" style={styles.divider} />
      {stateIsShowConsent ? (
        renderConsent()
      ) : (
        <>
          {renderContent()}
          {appointmentType === 'Upcoming' && stateIsShowActionButton ? (
            <Button
              title={button.title}
              leftIcon={button.leftIcon}
              onPress={button.onPress}
              disabled={stateIsDisabledActionButton}
              style={styles.actionButton}
              testID="appointment-start-consultation"
            />
          ) : null}
          <Hyperlink
            type="CTAText"
            style={styles.detailLink}
            onPress={() => onPressAppointmentDetail(data.id ?? '')}
            testID="appointment-card-detail"
          >
            {t(cardTexts.appointmentDetails)}
          </Hyperlink>
        </>
      )}
    </View>
  );
}
