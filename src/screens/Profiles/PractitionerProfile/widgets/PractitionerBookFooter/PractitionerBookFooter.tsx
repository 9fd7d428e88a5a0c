/*
 * Draws the bar with the practitioner's picture, name and bio beside a "Book" button. The parent
 * decides through isVisible when it shows; the hook gets the same props, runs the booking on a
 * press and hands back the loading flag and the toast. The export is wrapped in the booking
 * context.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { ModalView } from '@/components/ModalView';
import { Text } from '@/components/Text';
import { ToastWidget } from '@/components/Toast/ToastWidget';
import { withBookingContext } from '@/screens/Booking/context/BookingContext';
import { t } from '@/utils/translate';
import { FOOTER_AVATAR_SIZE, PractitionerBookFooterStyles as styles } from './PractitionerBookFooterStyles';
import { usePractitionerBookFooter, type PractitionerBookFooterProps } from './usePractitionerBookFooter';

export type { PractitionerBookFooterProps } from './usePractitionerBookFooter';

/**
 * Time in milliseconds that the bar takes to leave once isVisible turns false.
 */
const SLIDE_OUT_MS = 1300;

function PractitionerBookFooterView(props: PractitionerBookFooterProps) {
  const { isVisible, data } = props;
  // One flag both spins and disables the button, so a second press cannot start another flow while
  // the first runs.
  const { onPressBook, stateIsLoadingBookButton, stateToast } = usePractitionerBookFooter(props);

  // The toast is a sibling of the modal, so its drawing does not hang on isVisible. Data may still
  // be undefined, in which case the texts are empty.
  return (
    <>
      <ModalView
        isVisible={isVisible}
        hasBackdrop={false}
        coverScreen={false}
        isAbleToSwipe={false}
        animationOutTiming={SLIDE_OUT_MS}
        style={styles.modal}
        testID="practitioner-book-footer"
      >
        <View style={styles.bar}>
          <Avatar
            imageUri={data?.doctorProfilePicture}
            width={FOOTER_AVATAR_SIZE}
            height={FOOTER_AVATAR_SIZE}
          />
          <View style={styles.texts}>
            <Text type="Regular" numberOfLines={1} ellipsizeMode="tail">
              {data?.doctorName ?? ''}
            </Text>
            <Text type="RegularSmall" numberOfLines={1} ellipsizeMode="tail" style={styles.bio}>
              {data?.doctorBio ?? ''}
            </Text>
          </View>
          <Button
            title={t('Book')}
            isLoading={stateIsLoadingBookButton}
            disabled={stateIsLoadingBookButton}
            onPress={onPressBook}
            style={styles.button}
            testID="practitioner-book-footer-button"
          />
        </View>
      </ModalView>
      {stateToast ? <ToastWidget toastData={stateToast} /> : null}
    </>
  );
}

/** The bar that floats over the profile once it has scrolled on: who is booked, and "Book". */
export const PractitionerBookFooter = withBookingContext(PractitionerBookFooterView);
