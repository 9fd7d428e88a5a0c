/*
 * Draws a facility's clinic information from one model, leaving out the blocks whose field is an
 * empty string or an empty list. The hook derives the plain text, the HTML source, the heading
 * flag and the press handlers from the same model, and this component lays them out. Address,
 * phone and emergency numbers are tested one by one, while their common heading depends on the
 * hook's combined flag. Opening hours get the whole model and are drawn without a condition here.
 */
import { View, useWindowDimensions } from 'react-native';

import { Alert } from '@/components/Alert';
import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { Text } from '@/components/Text';
import { TextWithReadMore } from '@/components/TextWithReadMore';
import type { NavigationObject } from '@/navigation/navigationHelpers';
import { OpeningHours } from '@/screens/Profiles/widgets/OpeningHours/OpeningHours';
import { PhotoGrid } from '@/screens/Profiles/widgets/PhotoGrid/PhotoGrid';
import { ProfileAboutHtml } from '@/screens/Profiles/widgets/ProfileAboutHtml/ProfileAboutHtml';
import { t } from '@/utils/translate';
import type { FacilityClinicInfoModel } from '../../facilityProfileModels';
import { FacilityClinicInfoSectionStyles as styles } from './FacilityClinicInfoSectionStyles';
import { useFacilityClinicInfoSection } from './useFacilityClinicInfoSection';

export interface FacilityClinicInfoSectionProps {
  data: FacilityClinicInfoModel;
  /**
   * Handed on to the photo grid and used nowhere else in this section, so it may be left out.
   */
  navigation?: NavigationObject;
}

/** About, address with directions, phone and emergency numbers, opening hours and photos. */
export function FacilityClinicInfoSection({ data, navigation }: FacilityClinicInfoSectionProps) {
  // Two forms of the same info are needed: text, without tags, is what can be cut by length, and
  // source.html is drawn by the child that "Read more" puts in its place. A change to one form
  // without the other would make the cut and the full version disagree.
  const { source, text, hasAddressAndContact, onPressGetDirections, onPressPhoneNumber } =
    useFacilityClinicInfoSection({ data });
  // The HTML is laid out against the window's width, and the hook renders the section again when
  // that width changes, for example on rotation.
  const { width } = useWindowDimensions();
  const { emergencyNumbers } = data;

  // Empty strings are compared explicitly, since a bare string before && would put a text value
  // outside a Text element. Emergency numbers take number and index as their key, so a number
  // listed twice still gets two distinct keys. The comma follows a number unless it is the last:
  // ['998', '+971 4 200 0999'] draws "998," on one line and "+971 4 200 0999" on the next.
  return (
    <View style={styles.section} testID="facility-clinic-info">
      <Text type="H4">{t('Clinic Info')}</Text>
      {data.info !== '' ? (
        <View testID="facility-clinic-info-about">
          <Text type="H5" style={styles.aboutTitle}>
            {t('About')}
          </Text>
          <TextWithReadMore type="Regular" text={text} testID="facility-clinic-info-about-text">
            <ProfileAboutHtml html={source.html} contentWidth={width} />
          </TextWithReadMore>
          <Divider small width="100%" style={styles.divider} />
        </View>
      ) : null}
      {hasAddressAndContact ? (
        <Text type="H4" style={styles.contactTitle}>
          {t('Address & Contact')}
        </Text>
      ) : null}
      {data.address !== '' ? (
        <>
          <Text type="Regular" style={styles.address} testID="facility-clinic-info-address">
            {t(data.address)}
          </Text>
          <Hyperlink
            type="RegularBold"
            leftIcon="traffic-sign"
            onPress={onPressGetDirections}
            style={styles.directions}
            testID="facility-clinic-info-directions"
          >
            {t('Get Directions')}
          </Hyperlink>
        </>
      ) : null}
      {data.phone !== '' ? (
        <>
          <Divider small width="100%" style={styles.phoneDivider} />
          <Hyperlink
            onPress={() => onPressPhoneNumber(data.phone)}
            style={styles.phone}
            testID="facility-clinic-info-phone"
          >
            {t(data.phone)}
          </Hyperlink>
        </>
      ) : null}
      {emergencyNumbers.length > 0 ? (
        <Alert
          type="info"
          style={styles.emergency}
          testID="facility-clinic-info-emergency"
          textComponent={
            <View>
              <Text type="RegularSmall">{t('In case of emergency, please use this emergency number ')}</Text>
              <View style={styles.emergencyNumbers}>
                {emergencyNumbers.map((number, index) => (
                  <View key={`${number}-${index}`} style={styles.emergencyLine}>
                    <Hyperlink type="RegularSmall" onPress={() => onPressPhoneNumber(number)}>
                      {t(number)}
                    </Hyperlink>
                    {index < emergencyNumbers.length - 1 ? <Text type="RegularSmall">,</Text> : null}
                  </View>
                ))}
              </View>
            </View>
          }
        />
      ) : null}
      <OpeningHours data={data} />
      {data.photos.length > 0 ? (
        <View testID="facility-clinic-info-photos">
          <Divider small width="100%" style={styles.divider} />
          <Text type="H5" style={styles.photosTitle}>
            {t('Photos')}
          </Text>
          <PhotoGrid
            navigation={navigation}
            data={data.photos}
            numPerRow={4}
            numPerLoadMultiplier={2}
            showMoreType={1}
            showMoreLinkText={t('Show More Photos')}
            hideLinkText={t('Hide Photos')}
          />
        </View>
      ) : null}
    </View>
  );
}
