/*
 * Shows the video consultation guide as a sheet inside a ModalView. The caller's isVisible goes
 * straight to the modal and the header's cross calls onClose; no state is kept here. Under the
 * header a scroll view holds three blocks: preparing, the call itself and the browsers to use. The
 * wording and the order of the list items come from guideTexts and pass through t() at render.
 */
import { Platform, ScrollView, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { Icon } from '@/components/Icon';
import { ModalView } from '@/components/ModalView';
import { SheetHeader } from '@/components/SheetHeader';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { CheckCircleGreenIcon } from '@/theme/images/CheckCircleGreenIcon';
import { t } from '@/utils/translate';
import { AppointmentGuideDrawerStyles as styles } from './AppointmentGuideDrawerStyles';
import { guideTexts, preparingItems, duringItems } from './guideTexts';
import { VideoGuideDuringIllustration } from './VideoGuideDuringIllustration';
import { VideoGuidePreparingIllustration } from './VideoGuidePreparingIllustration';

const IOS_TOP_MARGIN = scale(16);
/**
 * Replaces the iOS margin rather than adding to it, and is scaled once as a sum: scale(59).
 */
const ANDROID_TOP_MARGIN = scale(24 + 35);

/**
 * Both props are needed together: pressing the cross changes nothing on screen until the caller
 * sets isVisible to false.
 */
export interface AppointmentGuideDrawerProps {
  /** the caller owns the visibility */
  isVisible: boolean;
  /** the close cross is the only way out: no backdrop tap, swipe or back button */
  onClose: () => void;
}

/** The video consultation guide: fixed text and two pictures; it loads nothing. */
export function AppointmentGuideDrawer({ isVisible, onClose }: AppointmentGuideDrawerProps) {
  // The top inset moves the whole sheet down, while the bottom one only pads the scrolled content,
  // so the text can pass under the bottom edge yet its last line can be scrolled clear of it.
  const insets = useKitSafeAreaInsets();
  // Platforms other than Android, the web build included, take the iOS margin. With a top inset of
  // 30, Android gets 30 + scale(59) and the others 30 + scale(16).
  const layer = { marginTop: insets.top + (Platform.OS === 'android' ? ANDROID_TOP_MARGIN : IOS_TOP_MARGIN) };
  // The header and its divider sit outside the ScrollView, so the cross stays in reach however far
  // the guide is scrolled. The list keys are the sentence itself for preparing and the icon name
  // for during, so both must be unique within their list. Lead words and browser names are nested
  // Texts, which keeps them inline with their own style; the space after a lead is added here,
  // whereas those around the browser names belong to the strings.
  return (
    <ModalView isVisible={isVisible} isAbleToSwipe={false} style={layer} testID="appointment-guide-drawer">
      <View style={styles.sheet}>
        <SheetHeader
          title={t(guideTexts.title)}
          onPressClose={onClose}
          closeTestID="appointment-guide-close"
          style={styles.header}
        />
        <Divider color={styles.headerDivider.backgroundColor} width="100%" />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          <View style={styles.block}>
            <Text type="H2">{t(guideTexts.preparingHeading)}</Text>
            <VideoGuidePreparingIllustration style={styles.preparingPicture} />
            <Text type="H3" style={styles.listHeading}>
              {t(guideTexts.preparingTitle)}
            </Text>
            <View style={styles.items}>
              {preparingItems.map((item) => (
                <View key={item} style={styles.item}>
                  <CheckCircleGreenIcon style={styles.checkIcon} />
                  <Text type="Regular" style={styles.itemText}>
                    {t(item)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <Divider medium width="100%" color={colors.grayScaleWashedGrey} />
          <View style={styles.block}>
            <VideoGuideDuringIllustration style={styles.duringPicture} />
            <Text type="H3" style={styles.listHeading}>
              {t(guideTexts.duringTitle)}
            </Text>
            <View style={styles.items}>
              {duringItems.map(({ icon, lead, text }) => (
                <View key={icon} style={styles.item}>
                  <Icon name={icon} size={24} color={colors.navyBlue} />
                  <Text type="Regular" style={styles.itemText}>
                    <Text type="RegularBold" style={styles.itemLead}>
                      {t(lead)}
                    </Text>
                    {` ${t(text)}`}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <Divider medium width="100%" color={colors.grayScaleWashedGrey} />
          <View style={styles.block}>
            <Text type="Regular">
              {t(guideTexts.joiningStart)}
              <Text type="Regular" style={styles.browser}>
                {t(guideTexts.chrome)}
              </Text>
              {t(guideTexts.joiningOr)}
              <Text type="Regular" style={styles.browser}>
                {t(guideTexts.firefox)}
              </Text>
              {t(guideTexts.joiningEnd)}
            </Text>
          </View>
        </ScrollView>
      </View>
    </ModalView>
  );
}
