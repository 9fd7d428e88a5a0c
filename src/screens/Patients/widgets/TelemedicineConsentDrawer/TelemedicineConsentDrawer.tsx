/*
 * Fills a DrawerActionWidget with the consent's heading, link and optional description. The owner
 * controls it through data, which holds the visibility, the loading flag and the consent itself;
 * accepting and closing go straight to the owner's callbacks. Only the press on the link passes
 * through useTelemedicineConsentDrawer.
 */
import { View } from 'react-native';

import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { descriptionRuns } from './consentDescription';
import { TelemedicineConsentDrawerStyles as styles } from './TelemedicineConsentDrawerStyles';
import type { TelemedicineConsentDrawerProps } from './types';
import { useTelemedicineConsentDrawer } from './useTelemedicineConsentDrawer';

/** Asks the patient to accept the telemedicine consent of the service before the booking goes on. */
export function TelemedicineConsentDrawer(props: TelemedicineConsentDrawerProps) {
  const { data, isSubmitAsync, onSubmit, onClose, onHide } = props;
  const { onPressLink } = useTelemedicineConsentDrawer(props);
  const consent = data.data;
  const description = t(consent.consentFormDescription ?? '');

  // The two spaces after the title keep it apart from the icon on its right.
  const texts = (
    <View style={styles.texts}>
      <Text type="H4" style={styles.heading}>
        {t('Telemedicine Consent')}
      </Text>
      <Text type="Regular" style={styles.text}>
        {t('To proceed, please review and accept')}
      </Text>
      <Hyperlink
        rightIcon="arrow-square-out"
        rightIconSize={20}
        onPress={() => void onPressLink()}
        style={styles.link}
        textStyle={styles.linkText}
        testID="telemedicine-consent-link"
      >
        {`${t(consent.consentFormTitle ?? '')}  `}
      </Hyperlink>
    </View>
  );

  // Digits are set in bold: "Valid for 12 months" becomes three runs, of which only "12" gets a
  // Text of its own. The others are plain strings that take the outer style and need no key.
  // Without a description the whole block is null, so no empty line with its margin remains.
  const bottom = description ? (
    <Text type="SmallText" style={styles.description} testID="telemedicine-consent-description">
      {descriptionRuns(description).map((run, index) =>
        run.isBold ? (
          <Text key={index} type="SmallTextBold">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  ) : null;

  // Loading also disables closing, so the drawer can't be dismissed while the owner is busy.
  // onHide is left out altogether when the owner gives none, rather than passed as undefined.
  return (
    <DrawerActionWidget
      isVisible={data.show}
      isLoading={data.isLoading}
      isDisableClose={data.isLoading}
      isSubmitAsync={isSubmitAsync}
      iconName="info-fill"
      iconSize={48}
      iconColor={colors.navyBlue}
      TextContent={texts}
      BottomContent={bottom}
      buttonPrimaryText="I Accept"
      onSubmit={onSubmit}
      onClose={onClose}
      {...(onHide ? { onHide } : {})}
      testID="telemedicine-consent-drawer"
    />
  );
}
