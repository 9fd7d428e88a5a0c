/*
 * Checks the information widget in its three uses: a drawer of the chat history, a drawer of the
 * running call and a full screen. A mock server answers the detail request and counts the loads,
 * while a host component supplies the context and the drawer's flag. Tests steer the host through
 * a module object and must let requests settle and the slide run out before they read the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LIST_ACCOUNT, LIST_APPOINTMENTS } from '@sample-server/fixtures/appointmentList';
import { server } from '@sample-server/node';
import { renderScreen } from '@testing/testKit/renderScreen';
import { telemedicineContextValue } from '@testing/testKit/telemedicineContext';
import { actAndSettle, advance } from '@testing/testKit/time';
import { sampleUser } from '@testing/testKit/users';
import type { AppointmentDetailResponse } from '@/api/appointments/AppointmentDetailResponse';
import { TelemedicineContext, type TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';
import type { TelemedicineStatusValue } from '@/utils/constants/telemedicineConstants';
import { InfoWidgetView, type InfoWidgetViewProps } from './InfoWidgetView';

const APPOINTMENT_ID = LIST_APPOINTMENTS.videoPaid;
const DETAIL = '*/appointment/v1/patientapp/appointments/:id';
const SLIDE_MS = 1000;

/**
 * The stored status, Completed, differs from the context's initial Yet to Join, so the chip's text
 * tells which of the two sources the widget used.
 */
const ANSWER: AppointmentDetailResponse = {
  id: APPOINTMENT_ID,
  start: '2026-03-18T09:00:00Z',
  endTimeWithoutExpiration: '2026-03-18T09:30:00Z',
  serviceName: 'Video Consultation',
  telemedicine_practitioner_status: 'Completed',
  doctor: {
    title: 'Dr. Farah Issa',
    bio: 'Consultant Dermatologist',
    spoken_language: ['English', 'Arabic'],
    location: { name: 'Jumeirah Clinic' },
  },
};

let detailLoads = 0;
function answerWith(body: AppointmentDetailResponse) {
  // A handler added later takes precedence over earlier ones for the same address, so a test can
  // change the answer between two openings.
  server.use(
    http.get(DETAIL, () => {
      detailLoads += 1;
      return HttpResponse.json(body);
    }),
  );
}

/**
 * Filled by the host on each render; the optional calls in the tests do nothing before that.
 */
const controls: {
  setStatus?: (status: TelemedicineStatusValue) => void;
  setDrawer?: (isVisible: boolean) => void;
} = {};
const raiseCompleted = jest.fn();

interface HostOptions {
  props: InfoWidgetViewProps;
  isSessionEnded?: boolean;
}

// The widget as a screen of the consultation shows it: a context whose status the test moves, and a drawer flag.
function hostFor({ props, isSessionEnded = false }: HostOptions) {
  // Builds a new component type on each call, so it is called once per render; calling it again
  // would make React mount a fresh host and lose its state.
  return function InfoHost() {
    const [status, setStatus] = useState<TelemedicineStatusValue>('Yet to Join');
    const [isDrawerVisible, setIsDrawerVisible] = useState(false);
    controls.setStatus = setStatus;
    controls.setDrawer = setIsDrawerVisible;
    const value: TelemedicineContextValue = telemedicineContextValue({
      stateContextPractitionerStatus: status,
      stateContextIsTelemedicineSessionEnded: isSessionEnded,
      setStateContextIsShowTelemedicineCompletedDrawer: raiseCompleted,
    });
    return (
      <TelemedicineContext.Provider value={value}>
        <Pressable onPress={() => setIsDrawerVisible(true)} testID="open-info">
          <Text>open</Text>
        </Pressable>
        <InfoWidgetView
          {...props}
          propsDrawer={{
            stateIsInfoDrawerVisible: isDrawerVisible,
            // The flag falls only when the widget reports that it has hidden. Without this the
            // next opening would be no change from false to true.
            onInfoDrawerHide: () => setIsDrawerVisible(false),
          }}
        />
      </TelemedicineContext.Provider>
    );
  };
}

async function renderInfo(options: HostOptions) {
  // The user's patient id belongs to the same sample account as the appointment being shown.
  await renderScreen(hostFor(options), {
    name: 'TelemedicineInfo',
    user: sampleUser({ patientId: LIST_ACCOUNT.id }),
  });
  await actAndSettle();
}

const FULL_SCREEN: InfoWidgetViewProps = {
  infoMode: 'FullScreen',
  appointmentId: APPOINTMENT_ID,
  isFromTelemedicineContextStack: true,
};
const DRAWER: InfoWidgetViewProps = { ...FULL_SCREEN, infoMode: 'Drawer' };
/**
 * Leaves out isFromTelemedicineContextStack, so the widget mounts no context handler and falls
 * back on the status stored with the appointment.
 */
const HISTORY_DRAWER: InfoWidgetViewProps = {
  infoMode: 'Drawer',
  appointmentId: APPOINTMENT_ID,
  hasBackdrop: true,
};

const statusChip = () => screen.getByTestId('info-practitioner-status');
/**
 * An item draws its label first and its value second, hence index 1. The pattern matches an empty
 * text too, so an empty value is found as an empty string and not skipped.
 */
const valueOf = (label: string) =>
  within(screen.getByTestId(`info-item-${label}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string)[1];

async function openDrawer() {
  // Settles the request first and then lets the slide finish, so that data and animation are both
  // at rest afterwards.
  await actAndSettle(() => fireEvent.press(screen.getByTestId('open-info')));
  await advance(SLIDE_MS);
}

async function closeDrawer() {
  await actAndSettle(() => fireEvent.press(screen.getByTestId('screen-header-back')));
  await advance(SLIDE_MS);
}

// The load counter and the mock function belong to the module and would carry over from one test
// to the next.
beforeEach(() => {
  jest.useFakeTimers();
  detailLoads = 0;
  raiseCompleted.mockClear();
  answerWith(ANSWER);
});
afterEach(() => jest.useRealTimers());

describe('in a drawer', () => {
  it('loads the appointment at every opening, with the placeholder only before the first answer', async () => {
    await renderInfo({ props: HISTORY_DRAWER });
    // Being mounted is not enough: a closed drawer asks for nothing until it opens.
    expect(detailLoads).toBe(0);

    await openDrawer();
    expect(detailLoads).toBe(1);
    expect(screen.getByTestId('info-practitioner-name')).toHaveTextContent('Dr. Farah Issa');
    await closeDrawer();

    answerWith({ ...ANSWER, doctor: { ...ANSWER.doctor, title: 'Dr. Farah Issa-Haddad' } });
    // Opens through the setter and doesn't wait out the slide, to catch the moment in between: the
    // earlier data stays in view instead of the placeholder while the second load is under way.
    await act(async () => controls.setDrawer?.(true));
    expect(screen.queryByTestId('info-widget-skeleton')).toBeNull();
    await advance(SLIDE_MS);
    expect(detailLoads).toBe(2);
    expect(screen.getByTestId('info-practitioner-name')).toHaveTextContent('Dr. Farah Issa-Haddad');
  });

  it('of the history shows the status stored with the appointment', async () => {
    await renderInfo({ props: HISTORY_DRAWER });
    await openDrawer();
    expect(statusChip()).toHaveTextContent('Completed');
  });

  it('of the call follows the running consultation, and raises nothing when the session ends', async () => {
    // The session has ended before the drawer even opens, yet the chip shows the context's status
    // and not the stored Completed.
    await renderInfo({ props: DRAWER, isSessionEnded: true });
    await openDrawer();
    expect(statusChip()).toHaveTextContent('Yet to Join');
    act(() => controls.setStatus?.('In Consultation'));
    expect(statusChip()).toHaveTextContent('In Consultation');
    expect(raiseCompleted).not.toHaveBeenCalled();
  });

  it('its "x" hides it and reports it once hidden', async () => {
    await renderInfo({ props: DRAWER });
    await openDrawer();
    await closeDrawer();
    expect(screen.queryByTestId('info-widget')).toBeNull();
  });
});

describe('on the full screen', () => {
  it('loads once as it opens and draws both sections closed, one open at most', async () => {
    await renderInfo({ props: FULL_SCREEN });
    expect(detailLoads).toBe(1);
    // A closed section doesn't draw its items at all, so their absence proves that it is closed.
    expect(screen.queryByText('Consultant Dermatologist')).toBeNull();

    fireEvent.press(screen.getByText('Doctor Details'));
    expect(valueOf('Title')).toBe('Consultant Dermatologist');
    expect(valueOf('Hospital')).toBe('Jumeirah Clinic');
    expect(valueOf('Spoken Language')).toBe('English, Arabic');

    fireEvent.press(screen.getByText('Consultation'));
    // Opening the second section has closed the first, with no press on it.
    expect(screen.queryByTestId('info-item-Title')).toBeNull();
    expect(valueOf('Date')).toBe('Wed, Mar 18, 2026');
    // The stored times are 09:00 and 09:30 in UTC, and the expected text shows those same hours.
    expect(valueOf('Time')).toBe('9:00 AM - 9:30 AM');
    expect(valueOf('Type')).toBe('Video Consultation');

    // A second press on the open section closes it, which leaves none open.
    fireEvent.press(screen.getByText('Consultation'));
    expect(screen.queryByTestId('info-item-Date')).toBeNull();
  });

  // An empty list and an absent end both end up as an empty value. The second row still has its
  // start time, so a time range is shown whole or not at all.
  it.each([
    [
      'no spoken languages',
      { doctor: { ...ANSWER.doctor, spoken_language: [] } },
      'Doctor Details',
      'Spoken Language',
    ],
    ['no end of the consultation', { endTimeWithoutExpiration: undefined }, 'Consultation', 'Time'],
  ])('an appointment with %s shows the label with an empty value', async (_, change, sectionTitle, label) => {
    answerWith({ ...ANSWER, ...change });
    await renderInfo({ props: FULL_SCREEN });
    fireEvent.press(screen.getByText(sectionTitle));
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(valueOf(label)).toBe('');
  });

  it('after a failed load keeps its placeholder', async () => {
    // No answer has ever arrived, so there is nothing to draw in the placeholder's place.
    server.use(http.get(DETAIL, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await renderInfo({ props: FULL_SCREEN });
    expect(screen.getByTestId('info-widget-skeleton')).toBeOnTheScreen();
  });

  it('raises the completed drawer once the session has ended', async () => {
    await renderInfo({ props: FULL_SCREEN, isSessionEnded: true });
    // The counterpart of the call's drawer above, which stays silent in the same situation: only
    // the full-screen mode raises the flag here.
    expect(raiseCompleted).toHaveBeenCalledWith(true);
  });
});
