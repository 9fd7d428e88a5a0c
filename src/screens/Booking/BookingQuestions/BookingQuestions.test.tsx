/*
 * Drives the notice and question steps of booking through the consultation-type screen, with
 * services read from the sample server's data. Most tests open the screen, choose a service by
 * name, press visible texts, and then check the title, the rows, the parameters handed to the date
 * step or the navigation stack. Store and timers are renewed around each test. The last group
 * checks the notice text by itself, both the tag stripping and the tappable parts, before pressing
 * those parts on the full screen.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { db } from '@sample-server';
import { server } from '@sample-server/node';
import { actAndSettle } from '@testing/testKit/time';
import type { PractitionerService } from '@/api/booking/PractitionerService';
import { appConfig } from '@/services/config';
import { getState, setState } from '@/store';
import { createInitialState } from '@/store/initialState';
import {
  backFromDateTime,
  consultationTypeParams,
  dateTimeParams,
  openConsultationType,
  stackNames,
} from '@/screens/Booking/BookingConsultationType/__fixtures__/consultationTypeHost';
import { stripNoticeTags } from './noticeText';
import { ImportantNoticeText } from './widgets/ImportantNoticeText/ImportantNoticeText';

// The Dubai paediatrician's services: a plain consultation, then one of each road through the questions.
const PAEDIATRICIAN = 'rania-karam';
/**
 * Looked up once, when the module loads, so the expectations follow the ids in the sample data.
 */
const doctorId = db.discovery.practitioners.find((entry) => entry.slug === PAEDIATRICIAN)?.id;
/**
 * Matches the doctor as well as the name, so a service of the same name under another doctor is
 * not picked up.
 */
const serviceId = (name: string) =>
  db.appointment.services.find((entry) => entry.doctor_id === doctorId && entry.name === name)?.id;

const PROCEED = 'Proceed to book an appointment';
const FIND_ANOTHER = 'Find another service';
const NEWBORN_FIRST = 'Is your baby younger than 3 months?';
const NEWBORN_SECOND = 'Would you like a hearing screening added to the check?';
const NEWBORN_STOP =
  'The newborn check is for babies up to 3 months old. Please book a Paediatrician Consultation instead.';

const title = () => screen.getByTestId('booking-questions-title');
/**
 * A query rather than a get, because several tests assert that the notice is absent and a get
 * would throw.
 */
const notice = () => screen.queryByTestId('booking-questions-notice');
/**
 * Gives one list of strings per row, in rendered order, so a priced answer reads as its title and
 * then its price. Text nodes whose children are not a plain string are dropped.
 */
const rows = () =>
  screen.queryAllByTestId(/^booking-questions-row-/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string'),
  );
const isOnServices = () => screen.queryByText('Select type of consultation') !== null;
/**
 * The text must match in full and be on screen exactly once; otherwise getByText throws before
 * anything is pressed.
 */
const press = (text: string) => actAndSettle(() => fireEvent.press(screen.getByText(text)));

/**
 * Values in extra are spread last, so they add to the route parameters or override them.
 */
async function chooseService(name: string, extra: object = {}) {
  await openConsultationType({ ...consultationTypeParams(PAEDIATRICIAN), ...extra });
  await press(name);
}

/**
 * Replaces the services response for any doctor id. Call it before opening the screen, so that the
 * list is loaded from this answer.
 */
function answerServices(list: PractitionerService[]) {
  server.use(http.get('*/appointment/v1/patientapp/doctors/:id/services', () => HttpResponse.json(list)));
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh store keeps one test's booking data from reaching the next.
  setState(createInitialState());
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back properties changed with jest.replaceProperty, which the analytics tests rely
  // on.
  jest.restoreAllMocks();
});

describe('a service with a notice', () => {
  it('shows the notice as plain text with the two choices', async () => {
    await chooseService('Vaccination Visit');
    expect(title()).toHaveTextContent('Important notice');
    expect(notice()).toHaveTextContent(
      "Please bring your child's vaccination card and arrive 10 minutes early.\nVaccines follow the national schedule",
      { exact: false },
    );
    // The check above looks for part of the text only, so this one makes sure that no angle
    // bracket is left anywhere in it.
    expect(notice()).not.toHaveTextContent(/[<>]/);
    expect(rows()).toEqual([[PROCEED], [FIND_ANOTHER]]);
  });

  // Neither service has a question to ask, so the notice leads straight to the date. They differ
  // in the callback: only the service with a rule set hands one over.
  it.each([
    ['without rules', 'Vaccination Visit', false],
    ['whose rule set holds no question', 'Allergy Testing', true],
  ])('%s: proceeds to the date, and back from there the notice shows again', async (_, name, hasCallback) => {
    await chooseService(name);
    // Puts a value in place first; without it, the null expected after proceeding could simply be
    // the initial state.
    await actAndSettle(() =>
      setState({
        bookingStatusOverlayData: { ...getState().bookingStatusOverlayData, bookingDateSelect: 'x' },
      }),
    );
    await press(PROCEED);
    // toEqual fails on an unexpected callback too, so the case without rules also proves that none
    // is passed.
    expect(dateTimeParams()).toEqual({
      doctorId,
      serviceTypeId: serviceId(name),
      isFromServiceLandingPage: false,
      ...(hasCallback ? { onFinishClickAnswerRule: expect.any(Function) } : {}),
    });
    expect(getState().bookingStatusOverlayData.bookingDateSelect).toBeNull();

    await backFromDateTime();
    expect(stackNames()).toEqual(['SearchResult', 'BookingConsultationType']);
    expect(title()).toHaveTextContent('Important notice');
    expect(notice()).toBeOnTheScreen();
  });

  it('and rules: the questions after the notice; back from the date shows the notice, not the last question', async () => {
    await chooseService('Developmental Assessment');
    await press(PROCEED);
    expect(title()).toHaveTextContent('Is your child between 18 months and 6 years old?');
    expect(notice()).toBeNull();
    await press('Yes');
    expect(dateTimeParams()).toMatchObject({ serviceTypeId: serviceId('Developmental Assessment') });

    await backFromDateTime();
    // The question was the last step seen before the date, so its title here would mean that back
    // had returned one step instead of to the start.
    expect(title()).toHaveTextContent('Important notice');
    expect(rows()).toEqual([[PROCEED], [FIND_ANOTHER]]);
  });

  it.each([
    ['calls the reload the opener gave', true],
    ['without a reload, only leaves', false],
  ])('"Find another service" leaves the screen and %s', async (_, withReload) => {
    // The expectation inside the mock checks the order: the stack must already be back to the
    // opener when the reload runs.
    const reloadDoctorData = jest.fn(() => {
      // by the time the opener reloads, the patient is back on its screen
      expect(stackNames()).toEqual(['SearchResult']);
    });
    await chooseService('Vaccination Visit', withReload ? { reloadDoctorData } : {});
    await press(FIND_ANOTHER);
    expect(stackNames()).toEqual(['SearchResult']);
    // The reload is optional, and leaving must work without it.
    expect(reloadDoctorData).toHaveBeenCalledTimes(withReload ? 1 : 0);
  });
});

describe('a service with questions and no notice', () => {
  it('asks them one at a time from the first, shows an answer’s price, and ends at the date', async () => {
    await chooseService('Newborn Check');
    expect(title()).toHaveTextContent(NEWBORN_FIRST);
    expect(notice()).toBeNull();
    expect(rows()).toEqual([['Yes'], ['No']]);

    await press('Yes');
    expect(title()).toHaveTextContent(NEWBORN_SECOND);
    // The price is the second string of the first row; an answer without a price gives a single
    // string.
    expect(rows()).toEqual([['Yes, add a hearing screening', 'AED 150'], ['No, thank you']]);

    await press('No, thank you');
    expect(dateTimeParams()).toEqual({
      doctorId,
      serviceTypeId: serviceId('Newborn Check'),
      isFromServiceLandingPage: false,
      onFinishClickAnswerRule: expect.any(Function),
    });
  });

  // Both ways in end on the same stack and the same list. What differs is the flag sent to the
  // date step, which is true only when the route names the service.
  it.each([
    ['from the list', {}, ['SearchResult', 'BookingConsultationType']],
    [
      'named by the route',
      { serviceTypeId: String(serviceId('Newborn Check')) },
      ['SearchResult', 'BookingConsultationType'],
    ],
  ])('opened %s: back from the date shows the services list', async (_, extra, stack) => {
    await openConsultationType({ ...consultationTypeParams(PAEDIATRICIAN), ...extra });
    // A service named by the route opens directly on its first question, so there is no list entry
    // to press.
    if (!('serviceTypeId' in extra)) await press('Newborn Check');
    await press('Yes');
    await press('No, thank you');
    expect(dateTimeParams().isFromServiceLandingPage).toBe('serviceTypeId' in extra);
    await backFromDateTime();
    expect(stackNames()).toEqual(stack);
    expect(isOnServices()).toBe(true);
  });

  it('an answer that stops the booking shows its message over a veil that only "Go Back" leaves', async () => {
    await chooseService('Newborn Check');
    await press('No');
    const veil = screen.getByTestId('booking-questions-veil');
    expect(within(veil).getByTestId('booking-questions-failed-message')).toHaveTextContent(NEWBORN_STOP);

    // the rows under the veil take no press
    await press('Yes');
    // Had the press gone through, "Yes" would have led to the second question. The unchanged title
    // shows that it did not, since fireEvent respects the pointerEvents of the parents.
    expect(title()).toHaveTextContent(NEWBORN_FIRST);
    expect(stackNames()).toEqual(['SearchResult', 'BookingConsultationType']);

    await actAndSettle(() => fireEvent.press(within(veil).getByText('Go Back')));
    // This button leaves the whole consultation-type screen, whereas the header back in the next
    // test returns to its services list.
    expect(stackNames()).toEqual(['SearchResult']);
  });

  it('the header back stays usable over the veil and returns to the list', async () => {
    await chooseService('Newborn Check');
    await press('No');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
    expect(isOnServices()).toBe(true);
    // a new choice starts afresh
    await press('Newborn Check');
    expect(screen.queryByTestId('booking-questions-veil')).toBeNull();
    expect(title()).toHaveTextContent(NEWBORN_FIRST);
  });

  it('with a rule id but no question goes on to the date at once, and back shows the list', async () => {
    // The real service is the base, so the copies keep its other fields and the first one only has
    // its rules emptied.
    const base = db.appointment.services.find((entry) => entry.id === serviceId('Newborn Check'));
    answerServices([
      { ...base, id: 71, name: 'Quick Check', service_rule: { rules: [] } },
      { ...base, id: 72, name: 'Other' },
    ] as PractitionerService[]);
    await chooseService('Quick Check');
    // The callback is still passed although no question was shown.
    expect(dateTimeParams()).toMatchObject({
      serviceTypeId: 71,
      onFinishClickAnswerRule: expect.any(Function),
    });
    await backFromDateTime();
    expect(isOnServices()).toBe(true);
  });
});

describe('analytics', () => {
  beforeEach(() => {
    // Switched on for this group only; the outer afterEach restores it.
    jest.replaceProperty(appConfig, 'isFirebaseAnalyticEnabled', true);
  });

  // Drops the first argument of each logged call, keeps the events of the booking rules category
  // and reduces them to name, action and label. Events of other categories therefore cannot upset
  // the comparison.
  const rulesEvents = () =>
    jest
      .mocked(logEvent)
      .mock.calls.map(
        (call) =>
          call.slice(1) as [string, { eventCategory: string; eventAction: string; eventLabel: string }],
      )
      .filter(([, fields]) => fields.eventCategory === 'booking_rules')
      .map(([name, fields]) => [name, fields.eventAction, fields.eventLabel]);

  it.each([
    [
      'a notice choice, with the practitioner, the service and the untranslated choice',
      'Vaccination Visit',
      FIND_ANOTHER,
      'arrowButtonTextImportantNotice',
      'arrow_button_text_important_notice/Dr. Rania Karam_Vaccination Visit_Find another service',
    ],
    [
      'an answer, with its question',
      'Newborn Check',
      'Yes',
      'arrowButtonTextQuestion',
      `arrow_button_text_question/${NEWBORN_FIRST}_Yes`,
    ],
  ])('labels %s', async (_, name, choice, eventName, label) => {
    await chooseService(name);
    // Forgets what opening the screen and choosing the service logged, so that exactly one event,
    // the one for the choice, is expected.
    jest.mocked(logEvent).mockClear();
    await press(choice);
    await actAndSettle();
    expect(rulesEvents()).toEqual([[eventName, 'arrow_button_box', label]]);
  });
});

describe('the notice text', () => {
  // A tag runs from "<" to the next ">", or to the end of the text if none follows. In the prose
  // case " 3 " goes with its brackets while the blanks on either side stay, hence the two blanks
  // between the words.
  it.each([
    ['paragraphs and inline tags', '<p>Bring <b>your card</b>.</p>', 'Bring your card.'],
    ['a closing tag cut off at the end', 'Arrive early.</p', 'Arrive early.'],
    ['an opening tag cut off at the end', 'Arrive early.<a href="https://halvia.com', 'Arrive early.'],
    ['a lone "<" in the prose, to the next ">"', 'Children < 3 > adults', 'Children  adults'],
    ['entities, which are no tags', 'Fees &amp; times', 'Fees &amp; times'],
    ['no text at all', undefined, ''],
  ])('keeps the text without its tags: %s', (_, html, text) => {
    expect(stripNoticeTags(html)).toBe(text);
  });

  // Lists web links first and phone numbers after them, whatever their order in the text. Expected
  // values for a mixed text must be grouped the same way.
  const linkTexts = () =>
    [
      ...screen.queryAllByTestId('important-notice-link'),
      ...screen.queryAllByTestId('important-notice-phone'),
    ].map((node) => node.props.children as unknown);

  // The expected parts are exact: the full stop after a number stays outside it. Digits within a
  // web address belong to that link and do not become a second, dialable part.
  it.each([
    ['an international number', 'Call +971 4 200 0011 today', ['+971 4 200 0011']],
    ['hyphens and a second plus sign', 'Call +966+11-200-0011.', ['+966+11-200-0011']],
    ['a local number in brackets', 'Call (04) 2000011 or (011)-2000011', ['(04) 2000011', '(011)-2000011']],
    ['too few digits after the plus sign', 'Room +12 4', []],
    ['digits without a plus sign or brackets', 'Call 2000011', []],
    ['brackets without a blank or hyphen', 'Call (04)2000011', []],
    ['digits inside a web address', 'See https://halvia.com/faq/+971400', ['https://halvia.com/faq/+971400']],
  ])('makes tappable: %s', (_, text, parts) => {
    render(<ImportantNoticeText text={text} />);
    expect(linkTexts()).toEqual(parts);
  });

  it('opens its web addresses in the browser and dials its numbers without blanks', async () => {
    // Both Linking calls are mocked, so a press reaches openURL without leaving the test.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    const base = db.appointment.services.find((entry) => entry.id === serviceId('Vaccination Visit'));
    answerServices([
      {
        ...base,
        appointment_message:
          '<p>See https://halvia.com/faq or www.halvia.com/help, call +971 4 200 0011 or (04) 2000011.</p>',
      },
      { ...base, id: 2, name: 'Other' },
    ] as PractitionerService[]);
    await chooseService('Vaccination Visit');

    // The message names its links before its numbers, so this one list serves both as the expected
    // grouping and as the order of the presses.
    const parts = ['https://halvia.com/faq', 'www.halvia.com/help', '+971 4 200 0011', '(04) 2000011'];
    expect(linkTexts()).toEqual(parts);
    for (const part of parts) await actAndSettle(() => fireEvent.press(screen.getByText(part)));
    // An address that starts with www gains the https scheme. Numbers lose their blanks only, so
    // the brackets of the local number remain.
    expect(openURL.mock.calls).toEqual([
      ['https://halvia.com/faq'],
      ['https://www.halvia.com/help'],
      ['tel:+97142000011'],
      ['tel:(04)2000011'],
    ]);
  });
});
