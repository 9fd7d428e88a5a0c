/*
 * Takes the user through a service's notice and its rule questions, and works out the title, text
 * and rows to show. The flag isShowRuleView picks between the notice choices and the answers to
 * the question at ruleQuestionActiveIndex. A tap is tracked first; it then opens the questions,
 * moves to the next one, records a failed answer, goes back, or calls goToDateTimeSelect, the one
 * way on to the date and time. With a rule id, that call also hands over a callback that rewinds
 * this state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ServiceRuleAnswer } from '@/api/booking/PractitionerService';
import { navigateToScreen } from '@/navigation/navigationHelpers';
import { pages } from '@/navigation/routes';
import { NavigationMethods } from '@/navigation/types';
import {
  AnalyticConstants,
  analyticEventLabelMapping,
  trackingCategoryBookingRules,
} from '@/services/analytics';
import { globalActions } from '@/store';
import { scale } from '@/theme';
import { printLog } from '@/utils/log';
import { isRecord } from '@/utils/object';
import { t } from '@/utils/translate';
import {
  hasServiceTypeId,
  practitionerLabelName,
  readRouteData,
  ruleQuestionsOf,
} from '@/screens/Booking/BookingConsultationType/serviceSteps';
import type { DateTimeSelectParams } from '@/screens/Booking/BookingConsultationType/types';
import { stripNoticeTags } from './noticeText';
import type { BookingQuestionRow, BookingQuestionsProps, ImportantNoticeChoice } from './types';

export const importantNoticeListData: readonly ImportantNoticeChoice[] = [
  { id: 0, name: 'Proceed to book an appointment', key: 'PROCEED' },
  { id: 1, name: 'Find another service', key: 'FIND_NEW_DOCTOR' },
];

const IMPORTANT_NOTICE_EVENT = 'arrowButtonTextImportantNotice';
const IMPORTANT_NOTICE_LABEL = 'arrow_button_text_important_notice';
const QUESTION_EVENT = 'arrowButtonTextQuestion';
const QUESTION_LABEL = 'arrow_button_text_question';
const VEIL_BOTTOM_GAP = 24;

/**
 * Nothing waits for the tracking call: a rejection is logged here, so it neither holds up the
 * booking nor ends as an unhandled rejection.
 */
const track = (eventName: string, label: string) => {
  trackingCategoryBookingRules(eventName, AnalyticConstants.Action.ArrowButtonBox, label).catch(
    (error: unknown) => printLog('booking rules tracking', error),
  );
};

/**
 * A fixed_fee of 150 with the currency "AED" gives "AED 150". A fee of 0, a negative one or one
 * sent as text gives undefined, and the row has no description.
 */
const priceOf = (answer: ServiceRuleAnswer) =>
  typeof answer.fixed_fee === 'number' && answer.fixed_fee > 0
    ? `${answer.currency ?? ''} ${String(answer.fixed_fee)}`
    : undefined;

/** A service's important notice, then its questions one at a time, ending at the date and time. */
export function useBookingQuestions({
  data,
  navigation,
  route,
  onFinishClickAnswerRule,
}: BookingQuestionsProps) {
  const { serviceTypeId, reloadDoctorData, data: routeDataText } = route.params ?? {};
  const insets = useSafeAreaInsets();

  const [isShowRuleView, setIsShowRuleView] = useState(false);
  const [ruleQuestionActiveIndex, setRuleQuestionActiveIndex] = useState(0);
  const [isFailedAnswerChoosen, setIsFailedAnswerChoosen] = useState(false);
  const [failedAnswerMessage, setFailedAnswerMessage] = useState('');
  // A ref keeps its value across renders and effect runs, so if the notice flag leaves 0 and comes
  // back, the date and time screen is not pushed a second time.
  const hasSkippedToDate = useRef(false);

  const rules = useMemo(() => ruleQuestionsOf(data), [data]);
  const doctorData = useMemo(() => readRouteData(routeDataText).doctorData, [routeDataText]);
  // Undefined while the notice is showing and also when the index has no rule, which is why later
  // reads use optional chaining.
  const question = isShowRuleView ? rules[ruleQuestionActiveIndex] : undefined;
  const hasNotice = data.fg_appointment_message === 1;

  const goToDateTimeSelect = useCallback(() => {
    // Cleared before the push, so that no date selection from an earlier pass is in the store when
    // the next screen opens.
    globalActions.saveBookingStatusOverlayData({ bookingDateSelect: null });
    const params: DateTimeSelectParams = {
      doctorId: data.doctor_id,
      serviceTypeId: data.id,
      isFromServiceLandingPage: hasServiceTypeId(serviceTypeId),
    };
    // back from the date and time: a service with a notice shows it again, one without returns to the list
    if (data.service_rule_id !== 0) {
      // The index has to go back to 0 as well: without that, "Proceed" on the notice would reopen
      // the questions at the last one answered.
      params.onFinishClickAnswerRule = () => {
        setIsShowRuleView(false);
        setRuleQuestionActiveIndex(0);
        onFinishClickAnswerRule(data.fg_appointment_message === 0 ? true : undefined);
      };
    }
    navigateToScreen(
      navigation,
      { navigation: { method: NavigationMethods.pushMethod, targetPage: pages.BookingDateTimeSelect } },
      { ...params },
    );
  }, [data, navigation, onFinishClickAnswerRule, serviceTypeId]);

  useEffect(() => {
    // Any flag other than 0 leaves isShowRuleView as it is, so a service with a notice waits for
    // "Proceed".
    if (data.fg_appointment_message !== 0) return;
    setIsShowRuleView(true);
    // no notice and no question to ask: on to the date and time, as after the last answer
    if (rules.length === 0 && !hasSkippedToDate.current) {
      hasSkippedToDate.current = true;
      goToDateTimeSelect();
    }
    // only a change of the notice flag starts the questions again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.fg_appointment_message]);

  const onTrackingImportantNotice = useCallback(
    (choiceName: string) =>
      track(
        IMPORTANT_NOTICE_EVENT,
        analyticEventLabelMapping(IMPORTANT_NOTICE_LABEL, [
          practitionerLabelName(doctorData),
          data.name,
          choiceName,
        ]),
      ),
    [data.name, doctorData],
  );

  const onTrackingAppointmentRules = useCallback(
    (questionText: unknown, option: unknown) =>
      track(QUESTION_EVENT, analyticEventLabelMapping(QUESTION_LABEL, [questionText, option])),
    [],
  );

  const onPressImportantNotice = useCallback(
    (choice: ImportantNoticeChoice) => {
      onTrackingImportantNotice(choice.name);
      if (choice.key === 'PROCEED') {
        // Both conditions must hold: a service with a rule id but an empty question list goes
        // straight to the date and time instead of to a view without answers.
        if (data.service_rule_id !== 0 && rules.length > 0) setIsShowRuleView(true);
        else goToDateTimeSelect();
        return;
      }
      // The screen is left first; the reload is optional and runs only when the route params carry
      // a function for it.
      navigation.goBack();
      if (typeof reloadDoctorData === 'function') reloadDoctorData();
    },
    [
      data.service_rule_id,
      goToDateTimeSelect,
      navigation,
      onTrackingImportantNotice,
      reloadDoctorData,
      rules,
    ],
  );

  const onPressAnswer = useCallback(
    (answer: ServiceRuleAnswer) => {
      onTrackingAppointmentRules(question?.question, answer.option);
      if (answer.fg_booking === 1) {
        // With three rules the last index is 2: an accepted answer at index 0 moves to 1, and one
        // at index 2 goes on to the date and time.
        if (ruleQuestionActiveIndex >= rules.length - 1) goToDateTimeSelect();
        else setRuleQuestionActiveIndex(ruleQuestionActiveIndex + 1);
        return;
      }
      // The index stays where it is, so the question remains in place behind the message. An
      // error_message that is not text becomes an empty one.
      setFailedAnswerMessage(typeof answer.error_message === 'string' ? answer.error_message : '');
      setIsFailedAnswerChoosen(true);
    },
    [goToDateTimeSelect, onTrackingAppointmentRules, question, ruleQuestionActiveIndex, rules.length],
  );

  const onPressGoBack = useCallback(() => navigation.goBack(), [navigation]);

  let rows: BookingQuestionRow[];
  if (isShowRuleView) {
    // A question without a response list gives no rows, and entries that are not records are
    // dropped before the rows are numbered.
    const answers = Array.isArray(question?.response) ? question.response.filter(isRecord) : [];
    // The question's index is part of the key: "answer-0-1" and "answer-1-1" are different rows to
    // React, so no row is carried over from one question to the next.
    rows = (answers as ServiceRuleAnswer[]).map((answer, index) => ({
      key: `answer-${ruleQuestionActiveIndex}-${index}`,
      title: typeof answer.option === 'string' ? answer.option : '',
      description: priceOf(answer),
      onPress: () => onPressAnswer(answer),
    }));
  } else {
    rows = importantNoticeListData.map((choice) => ({
      key: choice.key,
      title: t(choice.name),
      onPress: () => onPressImportantNotice(choice),
    }));
  }

  return {
    isShowRuleView,
    setIsShowRuleView,
    ruleQuestionActiveIndex,
    setRuleQuestionActiveIndex,
    isFailedAnswerChoosen,
    setIsFailedAnswerChoosen,
    failedAnswerMessage,
    setFailedAnswerMessage,
    importantNoticeListData,
    onTrackingImportantNotice,
    onTrackingAppointmentRules,
    titleText: isShowRuleView ? t(question?.question ?? '') : t('Important notice'),
    noticeText: hasNotice && !isShowRuleView ? t(stripNoticeTags(data.appointment_message)) : null,
    rows,
    veilPaddingBottom: insets.bottom + scale(VEIL_BOTTOM_GAP),
    onPressGoBack,
  };
}
