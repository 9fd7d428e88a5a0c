/*
 * Renders the web build's provider and hooks against the sample server and follows one call from
 * join to unmount. The `Call` component hands the hook results out through module variables, so
 * the test can act as the patient, while the sample server's controls act as the practitioner. The
 * steps build on each other: the practitioner may join only once the patient's event stream is
 * open.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openMeetingStreamCount } from '@sample-server/meetingHub';
import { issueMeetingToken, practitionerJoins, publishedByPatient } from '@sample-server/model/webMeeting';
import type { VideoMeeting, VideoMeetingSettings } from './types';
// the web build's own file: jest resolves the meeting module to the phone's, which the set-up fakes
import {
  useVideoMeeting,
  useVideoMeetingParticipant,
  useVideoMeetingTopic,
  VideoMeetingProvider,
  VideoMeetingSurface,
} from './videoMeeting.web';

const MEETING = '0000-0007-hlv';
const DOCTOR = 'doctor::12';

/**
 * Reassigned on each render of `Call`, so the test must read `meeting` afresh inside `waitFor`
 * instead of keeping a copy, which would show an old snapshot.
 */
let meeting: VideoMeeting;
let publish: (message: string) => void;

function RemoteCamera() {
  const { webcamOn, webcamStream } = useVideoMeetingParticipant(DOCTOR);
  return webcamOn && webcamStream ? <VideoMeetingSurface stream={webcamStream} /> : <Text>waiting</Text>;
}

function Call({ onJoinedPeer }: { onJoinedPeer: (id: string) => void }) {
  meeting = useVideoMeeting({ onParticipantJoined: onJoinedPeer });
  publish = useVideoMeetingTopic('CHAT', () => {}).publish;
  return <RemoteCamera />;
}

it('runs the browser meeting against the stand-in: the practitioner joins and shows a drawn picture', async () => {
  const settings: VideoMeetingSettings = {
    config: {
      meetingId: MEETING,
      participantId: 'patient::3::4',
      name: 'Sara',
      micEnabled: false,
      webcamEnabled: false,
    },
    token: issueMeetingToken(MEETING),
  };
  const onJoinedPeer = jest.fn();
  const view = render(
    <VideoMeetingProvider settings={settings}>
      <Call onJoinedPeer={onJoinedPeer} />
    </VideoMeetingProvider>,
  );

  // `join` returns nothing on the web, so its end is seen through the local participant appearing.
  await act(async () => meeting.join());
  await waitFor(() => expect(meeting.localParticipant?.id).toBe('patient::3::4'));
  await waitFor(() => expect(openMeetingStreamCount(MEETING)).toBe(1));
  expect(screen.getByText('waiting')).toBeTruthy();

  act(() => void practitionerJoins(MEETING, { participantId: DOCTOR }));
  await waitFor(() => expect(onJoinedPeer).toHaveBeenCalledWith(DOCTOR));
  // The remote camera is drawn on a canvas; a `video` element would mean a local browser stream.
  expect(screen.UNSAFE_root.findAll((node) => node.type === 'canvas')).toHaveLength(1);
  expect(meeting.participants.get(DOCTOR)).toEqual({
    id: DOCTOR,
    displayName: expect.any(String),
    isLocal: false,
  });

  act(() => publish('hello'));
  await waitFor(() => expect(publishedByPatient(MEETING)).toHaveLength(1));

  // unmounting the provider ends the meeting
  view.unmount();
  // Counted on the server side, which shows that the disposed session really closed its
  // connection.
  await waitFor(() => expect(openMeetingStreamCount(MEETING)).toBe(0));
});
