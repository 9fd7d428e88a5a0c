/*
 * Asks whether a first booking is for the account's owner or somebody else, with the ticker under
 * the two choices. The component keeps no state: a press goes straight to the matching callback,
 * and the parent decides what follows. PatientTicker gets no `isWithWebLinks` here, so phone
 * numbers in the text can be tapped but web addresses cannot.
 */
import { ScrollView } from 'react-native';

import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { PatientTicker } from '@/screens/Patients/SelectPatientToBooking/widgets/PatientTicker/PatientTicker';
import { FirstBookingStyles as styles } from './FirstBookingStyles';

export interface FirstBookingProps {
  /**
   * Null or an empty string still leaves the ticker's top margin, as PatientTicker then draws an
   * empty view.
   */
  tickerText: string | null;
  onPressForSelf: () => void;
  onPressForSomebodyElse: () => void;
}

/** An account whose owner has not given their names yet: is the appointment for them or somebody else? */
export function FirstBooking({ tickerText, onPressForSelf, onPressForSomebodyElse }: FirstBookingProps) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="first-booking">
      <Text type="H4" style={styles.heading}>
        {t('Let’s book your first appointment.')}
      </Text>
      <Text type="H4" style={styles.heading}>
        {t('Is it for you or somebody else?')}
      </Text>
      <ArrowButtonBox.Regular
        title={t('It’s for me')}
        onPress={onPressForSelf}
        style={styles.firstChoice}
        testID="first-booking-for-me"
      />
      <ArrowButtonBox.Regular
        title={t('Somebody else')}
        onPress={onPressForSomebodyElse}
        style={styles.choice}
        testID="first-booking-somebody-else"
      />
      <PatientTicker text={tickerText} />
    </ScrollView>
  );
}
