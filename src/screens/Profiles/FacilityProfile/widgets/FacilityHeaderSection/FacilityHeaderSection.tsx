/*
 * Draws the top of a facility's profile and chooses between two ways to book. A facility with at
 * least one consultation method gets a tag per method and a "Book Now" button that calls back to
 * the parent. Without methods it gets a sentence with a link that dials the clinic's phone. The
 * component keeps no state, so what it shows follows from its props alone.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Image } from '@/components/Image/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { callPhoneNumber } from '@/services/device/phone';
import { profileBitmaps } from '@/theme/images/profileBitmaps';
import { removeConsultation } from '@/utils/string';
import { t } from '@/utils/translate';
import { dialable } from '../../facilityProfileConstants';
import type { FacilityAvailability, FacilityHeaderModel } from '../../facilityProfileModels';
import { FacilityHeaderSectionStyles as styles } from './FacilityHeaderSectionStyles';

export interface FacilityHeaderSectionProps {
  /**
   * Availability is optional and so are its fields, which lets the header be drawn before or
   * without them.
   */
  data: FacilityHeaderModel & { availability?: Partial<FacilityAvailability> };
  /**
   * Called just from the button, so it has no effect while the facility has no methods.
   */
  onPressBookNow: () => void;
}

/** Cover, logo, name and counts, the consultation methods the facility offers and the way to book. */
export function FacilityHeaderSection({ data, onPressBookNow }: FacilityHeaderSectionProps) {
  // A missing availability and one without data both become an empty list, so a single length
  // check decides between button and call link.
  const methods = data.availability?.data ?? [];
  // A count of 0 hides its text. The line as a whole needs one count above 0, and the dot needs
  // both, so 0 specialities and 4 doctors draw "4 Doctors" with no dot before it.
  const hasSpecialities = data.specialityCount > 0;
  const hasDoctors = data.doctorCount > 0;

  // The tag key joins category id and index, so entries that share an id or lack one remain
  // distinct. A missing category name is passed on as an empty string, since removeConsultation is
  // given a string here. The phone is reduced by dialable at the moment of the press, as in '+971
  // 4 200 0011' to '+97142000011'.
  return (
    <View style={styles.section} testID="facility-header">
      <Image
        uri={data.headerCover}
        placeholderImage={profileBitmaps.CoverPhoto}
        resizeMode="cover"
        style={styles.cover}
        testID="facility-header-cover"
      />
      <Image
        uri={data.facilityLogo}
        placeholderImage={profileBitmaps.ProfilePhotoDefault}
        resizeMode="cover"
        style={styles.logo}
        testID="facility-header-logo"
      />
      <View style={styles.body}>
        <Text type="H4" testID="facility-header-name">
          {data.name}
        </Text>
        {hasSpecialities || hasDoctors ? (
          <View style={styles.counts} testID="facility-header-counts">
            {hasSpecialities ? (
              <Text type="Regular" style={styles.countText}>
                {`${data.specialityCount} ${t('Specialities')}`}
              </Text>
            ) : null}
            {hasSpecialities && hasDoctors ? <View style={styles.dot} /> : null}
            {hasDoctors ? (
              <Text type="Regular" style={styles.countText}>
                {`${data.doctorCount} ${t('Doctors')}`}
              </Text>
            ) : null}
          </View>
        ) : null}
        {methods.length > 0 ? (
          <>
            <View style={styles.tags} testID="facility-header-methods">
              {methods.map((entry, index) => (
                <Tag
                  key={`${String(entry.category_id)}-${index}`}
                  withLeftIcon
                  leftIconName={entry.categoryIcon}
                >
                  {t(removeConsultation(entry.category ?? ''))}
                </Tag>
              ))}
            </View>
            <Button
              title={t('Book Now')}
              onPress={onPressBookNow}
              style={styles.bookNow}
              testID="facility-header-book-now"
            />
          </>
        ) : (
          <Text type="Regular" style={styles.callToBookText} testID="facility-header-call-to-book">
            {t('This facility doesn’t accept online bookings at the moment. ')}
            <Text
              type="Regular"
              style={styles.link}
              onPress={() => callPhoneNumber(dialable(data.clinicPhone))}
              accessibilityRole="link"
            >
              {t('Call to book')}
            </Text>
            {t(' instead.')}
          </Text>
        )}
      </View>
    </View>
  );
}
