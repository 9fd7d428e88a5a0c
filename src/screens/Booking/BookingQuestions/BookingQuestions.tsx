/*
 * Shows one step at a time of the road from a chosen service to the date: a title, an optional
 * notice and a column of pressable rows. The hook turns the props into texts, rows and handlers,
 * and this component only lays them out, keeping no state of its own. When an answer stops the
 * booking, the same render blocks the list and adds the veil.
 */
import { ScrollView, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { ArrowButtonBox } from '@/components/ArrowButtonBox';
import { Text } from '@/components/Text';
import { BookingQuestionsStyles as styles } from './BookingQuestionsStyles';
import type { BookingQuestionsProps } from './types';
import { useBookingQuestions } from './useBookingQuestions';
import { FailedAnswerVeil } from './widgets/FailedAnswerVeil/FailedAnswerVeil';
import { ImportantNoticeText } from './widgets/ImportantNoticeText/ImportantNoticeText';

/** The second view of the consultation-type screen: the service's notice, then its questions. */
export function BookingQuestions(props: BookingQuestionsProps) {
  const {
    isFailedAnswerChoosen,
    failedAnswerMessage,
    titleText,
    noticeText,
    rows,
    veilPaddingBottom,
    onPressGoBack,
  } = useBookingQuestions(props);

  // The veil comes after the list as its sibling, so it is drawn on top and stays pressable while
  // the list has its touches, scrolling included, turned off. Only a null notice hides the alert;
  // an empty string would still draw it.
  return (
    <View style={styles.view} testID="booking-questions">
      {/* under the veil the rows take no touch */}
      <ScrollView
        contentContainerStyle={styles.list}
        pointerEvents={isFailedAnswerChoosen ? 'none' : 'auto'}
        testID="booking-questions-list"
      >
        <Text type="H3" style={styles.title} testID="booking-questions-title">
          {titleText}
        </Text>
        {noticeText !== null ? (
          <Alert
            type="info"
            textComponent={<ImportantNoticeText text={noticeText} />}
            style={styles.notice}
            testID="booking-questions-notice"
          />
        ) : null}
        {rows.map((row, index) => (
          <ArrowButtonBox.Regular
            key={row.key}
            title={row.title}
            description={row.description}
            onPress={row.onPress}
            style={index > 0 ? styles.gap : undefined}
            testID={`booking-questions-row-${index}`}
          />
        ))}
      </ScrollView>
      {isFailedAnswerChoosen ? (
        <FailedAnswerVeil
          message={failedAnswerMessage}
          paddingBottom={veilPaddingBottom}
          onPressGoBack={onPressGoBack}
        />
      ) : null}
    </View>
  );
}
