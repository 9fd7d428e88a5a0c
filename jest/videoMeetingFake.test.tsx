/*
 * Checks the fake meeting from both ends: the hooks and components that the app uses, and the
 * script that plays the other side. A probe inside the provider hands the current meeting and
 * publish function out to module variables; the tests call them in act, then read the callbacks,
 * the call list and the drawn view. The fake's state is shared by the whole module, so the second
 * test passes only if it was reset in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  useVideoMeeting,
  useVideoMeetingParticipant,
  useVideoMeetingTopic,
  VideoMeetingErrorCodes,
  VideoMeetingProvider,
  VideoMeetingSurface,
  type VideoMeeting,
  type VideoMeetingEvents,
  type VideoMeetingTopicMessage,
} from '@/services/videoMeeting';
import { fakeVideoMeeting } from '@testing/testKit/videoMeeting';

const settings = {
  config: {
    meetingId: 'm-1',
    participantId: 'patient::1::2',
    name: 'Sara',
    micEnabled: true,
    webcamEnabled: true,
  },
  token: 't-1',
};

/**
 * Replaced at each render of the probe: read it again after an act, because an object taken before
 * the join keeps its null `localParticipant`.
 */
let meeting: VideoMeeting;
let publish: (message: string) => void;

function Practitioner({ id }: { id: string }) {
  const { webcamOn, webcamStream } = useVideoMeetingParticipant(id);
  // The camera can be on while its stream is still held, so both are checked before a surface is
  // drawn.
  return webcamOn && webcamStream ? (
    <VideoMeetingSurface stream={webcamStream} mirror />
  ) : (
    <Text>camera off</Text>
  );
}

function Probe({
  events,
  onMessage,
}: {
  events: VideoMeetingEvents;
  onMessage: (m: VideoMeetingTopicMessage) => void;
}) {
  meeting = useVideoMeeting(events);
  publish = useVideoMeetingTopic('CHAT', onMessage).publish;
  return <Practitioner id="doctor::9" />;
}

function renderProbe() {
  const events = { onMeetingJoined: jest.fn(), onParticipantJoined: jest.fn(), onError: jest.fn() };
  const onMessage = jest.fn();
  render(
    <VideoMeetingProvider settings={settings}>
      <Probe events={events} onMessage={onMessage} />
    </VideoMeetingProvider>,
  );
  return { events, onMessage };
}

describe('the fake video meeting of the jest set-up', () => {
  it('records the calls, joins the local participant and plays the scripted other side', () => {
    const { events, onMessage } = renderProbe();

    // With the default answer the join completes at once, inside this act, and fires
    // `onMeetingJoined`.
    act(() => meeting.join());
    act(() => fakeVideoMeeting.participantJoins('doctor::9'));
    act(() => fakeVideoMeeting.receive('{"sender":"doctor"}', { senderId: 'doctor::9' }));
    act(() => publish('{"sender":"patient"}'));

    expect(events.onMeetingJoined).toHaveBeenCalledTimes(1);
    expect(events.onParticipantJoined).toHaveBeenCalledWith('doctor::9');
    expect(meeting.localParticipant).toEqual({ id: 'patient::1::2', displayName: 'Sara', isLocal: true });
    expect([...meeting.participants.keys()]).toEqual(['patient::1::2', 'doctor::9']);
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ senderId: 'doctor::9' }));
    expect(fakeVideoMeeting.published()).toEqual(['{"sender":"patient"}']);
    // The provider's effect records first, at mount. Scripted steps such as `participantJoins` and
    // `receive` leave no entry, as the app did not call them.
    expect(fakeVideoMeeting.callNames).toEqual(['provider', 'join', 'publish']);
    expect(screen.getByTestId('video-surface-doctor::9').props.mirror).toBe(true);

    act(() => fakeVideoMeeting.setParticipantCamera('doctor::9', false));
    expect(screen.getByText('camera off')).toBeTruthy();
  });

  it('starts every test afresh and can refuse the join', () => {
    const { events } = renderProbe();
    expect(fakeVideoMeeting.published()).toEqual([]);
    // Needs no act: it just stores the answer that the next join reads, and no component is
    // notified.
    fakeVideoMeeting.setJoinAnswer({ code: VideoMeetingErrorCodes.INVALID_TOKEN, message: 'expired' });

    act(() => meeting.join());

    expect(events.onError).toHaveBeenCalledWith({ code: 4002, message: 'expired' });
    expect(meeting.localParticipant).toBeNull();
  });
});
