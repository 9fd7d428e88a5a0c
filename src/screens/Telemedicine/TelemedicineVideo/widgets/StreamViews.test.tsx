/*
 * Renders the two stream boxes against a fake video meeting and checks what they draw: a video
 * surface, a default picture, a waiting line or nothing. A box is placed inside a meeting provider
 * and a telemedicine context, then changed either through new props or through events of the fake
 * meeting. Small query helpers read the outcome. The fake is shared by the tests, so it is reset
 * before each one, and a participant has to be put into it before its stream can be drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { loadKitFonts } from '@testing/testKit/fonts';
import { telemedicineContextValue } from '@testing/testKit/telemedicineContext';
import { recordAnimations } from '@testing/testKit/animations';
import { fakeVideoMeeting } from '@testing/testKit/videoMeeting';
import { VideoMeetingProvider } from '@/services/videoMeeting';
import { TelemedicineContext } from '@/store/telemedicine/telemedicineContext';
import { PatientStreamView, type PatientStreamViewProps } from './PatientStreamView/PatientStreamView';
import {
  PractitionerStreamView,
  type PractitionerStreamViewProps,
} from './PractitionerStreamView/PractitionerStreamView';

/**
 * The same id goes into the meeting's settings below, which makes the patient the local
 * participant; the mirroring tests depend on that.
 */
const PATIENT_ID = 'patient::leila::1';
const DOCTOR_ID = 'doctor::9';
const PRACTITIONER = { name: 'Dr. Farah Issa', profilePicture: 'https://pictures.halvia.test/farah.jpg' };
const PATIENT = { displayName: 'Leila Nasser', avatarLetter: 'L' };

beforeAll(loadKitFonts);
beforeEach(() => {
  // Under fake timers the badge's 250 ms fade does not advance with real time while a test makes
  // its checks.
  jest.useFakeTimers();
  fakeVideoMeeting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SETTINGS = {
  config: {
    meetingId: 'room-1',
    participantId: PATIENT_ID,
    name: 'Leila Nasser',
    micEnabled: true,
    webcamEnabled: true,
  },
  token: 'room-token',
};

/**
 * The session's end is passed through the context and not as a prop, because the practitioner's
 * hook reads it from there.
 */
function inConsultation(element: ReactElement, isSessionEnded = false) {
  return (
    <VideoMeetingProvider settings={SETTINGS}>
      <TelemedicineContext.Provider
        value={telemedicineContextValue({ stateContextIsTelemedicineSessionEnded: isSessionEnded })}
      >
        {element}
      </TelemedicineContext.Provider>
    </VideoMeetingProvider>
  );
}

// what the box draws inside the meeting's provider: nothing leaves its own background showing
const drawn = () => (screen.toJSON() as { children: unknown[] | null }).children;
/**
 * The query form returns an empty list when nothing matches, so a test can assert that no video is
 * drawn.
 */
const surfaces = () => screen.queryAllByTestId(/^video-surface-/).map((surface) => surface.props);
/**
 * Undefined when the line is absent, so one helper serves both the text check and the absence
 * check.
 */
const waitingLine = () =>
  screen.queryByTestId('practitioner-stream-waiting')?.props.children as string | undefined;
/**
 * Flattening merges a style array into one object; the lookup throws when the element is missing,
 * so a result also proves that it is drawn.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the practitioner’s box', () => {
  const practitionerBox = (
    streamId: string,
    practitioner: PractitionerStreamViewProps['practitioner'] = PRACTITIONER,
    isSessionEnded = false,
  ) =>
    inConsultation(
      <PractitionerStreamView practitioner={practitioner} streamId={streamId} />,
      isSessionEnded,
    );

  it('asks the patient to wait, then shows the camera as received, received at high quality', () => {
    const view = render(practitionerBox(''));
    expect(waitingLine()).toBe('Please wait while Dr. Farah Issa joins the call');

    // The participant joins before the box receives the id, so the rerender asks for a stream that
    // the meeting already knows.
    act(() => fakeVideoMeeting.participantJoins(DOCTOR_ID));
    view.rerender(practitionerBox(DOCTOR_ID));
    expect(waitingLine()).toBeUndefined();
    expect(surfaces()).toEqual([expect.objectContaining({ objectFit: 'cover', mirror: false })]);
    // The practitioner's hook passes nothing but the stream id, so no stacking order reaches the
    // surface.
    expect(surfaces()[0]?.zOrder).toBeUndefined();
    expect(fakeVideoMeeting.calls).toContainEqual({ name: 'setQuality', args: [DOCTOR_ID, 'high'] });
  });

  // The second row has no `profilePicture`; the hook turns that into an empty address and the
  // avatar draws its fallback.
  it.each([
    ['the photo', PRACTITIONER, 'practitioner-stream-photo-image'],
    ['the default picture without a photo', { name: 'Dr. Farah Issa' }, 'practitioner-stream-photo-fallback'],
  ])('joined with the camera off: %s instead of the waiting line', (_, practitioner, shown) => {
    // Camera off is not the same as absent: the id is set, so the box takes the stream branch and
    // the photo comes from the default-view callback.
    act(() => fakeVideoMeeting.participantJoins(DOCTOR_ID, { webcamOn: false }));
    render(practitionerBox(DOCTOR_ID, practitioner));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(waitingLine()).toBeUndefined();
    expect(surfaces()).toEqual([]);
  });

  it('the default picture stands on a white disc', () => {
    act(() => fakeVideoMeeting.participantJoins(DOCTOR_ID, { webcamOn: false }));
    render(practitionerBox(DOCTOR_ID, { name: 'Dr. Farah Issa' }));
    const disc = StyleSheet.flatten(screen.getByTestId('practitioner-stream-photo-fallback').props.style);
    expect(disc.backgroundColor).toBe('#FFFFFF');
  });

  it('the practitioner’s camera going off and on again switches between the photo and the camera', () => {
    act(() => fakeVideoMeeting.participantJoins(DOCTOR_ID));
    render(practitionerBox(DOCTOR_ID));
    // Nothing is rerendered by hand here: the switch has to come from the meeting's own camera
    // state, since the props stay the same.
    act(() => fakeVideoMeeting.setParticipantCamera(DOCTOR_ID, false));
    expect(screen.getByTestId('practitioner-stream-photo-image')).toBeOnTheScreen();
    act(() => fakeVideoMeeting.setParticipantCamera(DOCTOR_ID, true));
    expect(surfaces()).toHaveLength(1);
    expect(screen.queryByTestId('practitioner-stream-default')).toBeNull();
  });

  it('after the session has ended nobody is awaited: the box is empty', () => {
    // No id and an ended session: the hook returns an empty sentence and the component returns
    // null.
    render(practitionerBox('', PRACTITIONER, true));
    expect(waitingLine()).toBeUndefined();
    expect(drawn()).toBeNull();
  });
});

describe('the patient’s box', () => {
  const OWN: PatientStreamViewProps = {
    patient: PATIENT,
    streamId: PATIENT_ID,
    isVideoOn: true,
    isWebcamMirrored: false,
    isOnProcessSwappingWebcam: false,
    isShowMicrophoneIcon: false,
  };
  const patientBox = (change: Partial<PatientStreamViewProps> = {}) =>
    inConsultation(<PatientStreamView {...OWN} {...change} />);

  /** The patient's box, with the patient in the meeting as its local participant. */
  function renderJoined(change: Partial<PatientStreamViewProps> = {}) {
    const view = render(patientBox(change));
    act(() => fakeVideoMeeting.emitMeetingJoined());
    return view;
  }

  it('draws the own camera with the name over it, mirrored when asked', () => {
    const view = renderJoined();
    expect(surfaces()).toEqual([expect.objectContaining({ objectFit: 'cover', mirror: false })]);
    expect(screen.getByTestId('patient-stream-name').props.children).toBe('Leila Nasser');
    expect(screen.queryByTestId('patient-stream-avatar')).toBeNull();
    view.rerender(patientBox({ isWebcamMirrored: true }));
    expect(surfaces()[0]?.mirror).toBe(true);
  });

  it('never mirrors a participant that is not the local one', () => {
    act(() => fakeVideoMeeting.participantJoins(DOCTOR_ID));
    // The mirror flag is set, yet the id belongs to another participant, so the surface must still
    // report `mirror: false`.
    render(patientBox({ streamId: DOCTOR_ID, isWebcamMirrored: true }));
    expect(surfaces()).toEqual([expect.objectContaining({ mirror: false })]);
  });

  // The last column tells whether the default picture is expected. Video off or a missing id shows
  // it; a camera switch shows neither picture nor surface.
  it.each([
    ['the video is off', { isVideoOn: false }, true],
    ['there is no stream id yet', { streamId: '' }, true],
    ['the camera is being switched', { isOnProcessSwappingWebcam: true }, false],
  ])('when %s', (_, change, isDefaultShown) => {
    renderJoined(change);
    expect(surfaces()).toEqual([]);
    if (isDefaultShown) {
      expect(screen.getByText('L')).toBeOnTheScreen();
      expect(screen.getByTestId('patient-stream-name').props.children).toBe('Leila Nasser');
    } else {
      // only the box's own background
      expect(drawn()).toBeNull();
    }
  });

  it('video on before the meeting has delivered the stream: only the background, then the picture', () => {
    // The stream is held back before the patient joins, otherwise the first drawing could already
    // contain the picture.
    act(() => fakeVideoMeeting.holdStream(PATIENT_ID));
    renderJoined();
    expect(drawn()).toBeNull();
    act(() => fakeVideoMeeting.holdStream(PATIENT_ID, false));
    expect(surfaces()).toHaveLength(1);
  });

  it('the no-microphone badge is always drawn, and fades in and out over 250 ms on the native driver', () => {
    // Recording has to start before the render, because the hook already starts one animation on
    // mount.
    const animations = recordAnimations();
    const view = renderJoined({ isVideoOn: false });
    expect(opacityOf('patient-stream-no-microphone')).toBe(0);
    view.rerender(patientBox({ isVideoOn: false, isShowMicrophoneIcon: true }));
    // over the camera as well
    view.rerender(patientBox({ isShowMicrophoneIcon: true }));
    expect(surfaces()).toHaveLength(1);
    expect(screen.getByTestId('patient-stream-no-microphone')).toBeOnTheScreen();
    view.rerender(patientBox({ isShowMicrophoneIcon: false }));
    // The flag goes false, true, true, false over the four renders. The effect depends on the
    // flag, so the third render starts nothing, and three animations remain: to 0 on mount, to 1,
    // and back to 0.
    expect(
      animations.map(({ toValue, duration, useNativeDriver }) => [toValue, duration, useNativeDriver]),
    ).toEqual([
      [0, 250, true],
      [1, 250, true],
      [0, 250, true],
    ]);
  });
});
