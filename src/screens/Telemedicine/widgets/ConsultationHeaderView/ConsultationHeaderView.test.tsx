/*
 * Runs the header beside the footer's backdrop under one telemedicine context, with fake timers
 * standing in for the seconds of a call. The host component hands its state setters to module
 * variables on each redraw, so a test can change the context, the stored count or the drawer flag
 * from outside React. Those setters do nothing until the host has been rendered, and each use
 * belongs inside act so that effects have run before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { telemedicineContextValue } from '@testing/testKit/telemedicineContext';
import { loadKitFonts } from '@testing/testKit/fonts';
import { TelemedicineContext, type TelemedicineContextValue } from '@/store/telemedicine/telemedicineContext';
import { ConsultationFooterView } from '@/screens/Telemedicine/widgets/ConsultationFooterView/ConsultationFooterView';
import { ConsultationHeaderView, type ConsultationHeaderViewProps } from './ConsultationHeaderView';
import type { InitialRunningTimer } from './useConsultationHeaderView';

beforeAll(loadKitFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const timerText = () => screen.getByTestId('consultation-running-timer').props.children as string;
/**
 * One tick of the timer takes 1000 ms, so tick(7) fires the interval seven times.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

let setContext: (change: Partial<TelemedicineContextValue>) => void = () => undefined;
let setInitial: (initial: InitialRunningTimer) => void = () => undefined;
let setDrawerVisible: (isVisible: boolean) => void = () => undefined;

// The video screen's share of the header: the context, the stored count it hands in, the chat drawer's flag.
function Call(props: Partial<ConsultationHeaderViewProps> & { onPressBackdrop?: () => void }) {
  const [context, setValue] = useState(() => telemedicineContextValue());
  // Starts with a text but no count, as before the stored value has been read; setInitial then
  // plays the moment it arrives.
  const [initial, setInitialTimer] = useState<InitialRunningTimer>({ formattedRunningTimer: '00:00:00' });
  const [isDrawerVisible, setIsDrawerVisible] = useState(false);
  // Merges into the latest value, so two changes in a row keep each other's fields.
  setContext = (change) => setValue((value) => ({ ...value, ...change }));
  setInitial = setInitialTimer;
  setDrawerVisible = setIsDrawerVisible;
  return (
    <TelemedicineContext.Provider value={context}>
      <ConsultationFooterView
        propsMicrophoneControl={{ isEnable: true }}
        propsVideoControl={{ isEnable: true }}
        propsHangUpControl={{}}
        stateIsShowControlButtons
        onPressTransparentBackdrop={props.onPressBackdrop}
      />
      <ConsultationHeaderView
        initialRunningTimer={initial}
        isTimerEnabled
        stateIsChatDrawerVisible={isDrawerVisible}
        onPressChat={() => setIsDrawerVisible(true)}
        {...props}
      />
    </TelemedicineContext.Provider>
  );
}

/** A practitioner's message arrives: the context's flag is up for one redraw. */
function practitionerWrites() {
  // The flag has to come down again. The header's effect also runs when the drawer closes, so a
  // flag left up would raise the notice for a message already seen in the open drawer, and a
  // second message would bring no change to react to.
  act(() => setContext({ contextIsThereIncomingChatMessageFromPractitioner: true }));
  act(() => setContext({ contextIsThereIncomingChatMessageFromPractitioner: false }));
}

describe('the running timer', () => {
  // Each row stores a count two seconds before a rollover: the first tick reaches the last value,
  // the second carries over. The last row shows that hours grow to three digits instead of
  // wrapping.
  it.each([
    ['a minute', { hours: 0, minutes: 0, seconds: 58 }, '00:00:59', '00:01:00'],
    ['an hour', { hours: 0, minutes: 59, seconds: 58 }, '00:59:59', '01:00:00'],
    ['past 99 hours', { hours: 99, minutes: 59, seconds: 58 }, '99:59:59', '100:00:00'],
  ])('counts on over %s from the stored count', (_, stored, before, after) => {
    render(<Call />);
    // The text is deliberately not a time: it proves that the handed-in string is shown as it is
    // until the first tick replaces it with the formatted count.
    act(() => setInitial({ currentRunningTimer: stored, formattedRunningTimer: 'restored' }));
    expect(timerText()).toBe('restored');
    tick();
    expect(timerText()).toBe(before);
    tick();
    expect(timerText()).toBe(after);
  });

  it('counts from 00:00:00 without a stored count', () => {
    render(<Call />);
    expect(timerText()).toBe('00:00:00');
    tick(7);
    expect(timerText()).toBe('00:00:07');
  });

  it('stops when the session ends, and saves the stopped count at unmount', () => {
    const onSave = jest.fn();
    const view = render(<Call onSaveCurrentRunningTimer={onSave} />);
    act(() =>
      setInitial({
        currentRunningTimer: { hours: 0, minutes: 5, seconds: 10 },
        formattedRunningTimer: '00:05:10',
      }),
    );
    tick(3);
    act(() => setContext({ stateContextIsTelemedicineSessionEnded: true }));
    // Ten more seconds after the session's end must add nothing: 5:10 plus the three counted
    // seconds stays 5:13.
    tick(10);
    expect(timerText()).toBe('00:05:13');
    view.unmount();
    // Comparing the whole list of calls also proves that the count was saved once only, not on
    // each redraw.
    expect(onSave.mock.calls).toEqual([[0, 5, 13]]);
  });

  it('a redraw with the same stored count does not reset the count', () => {
    render(<Call />);
    act(() =>
      setInitial({
        currentRunningTimer: { hours: 0, minutes: 1, seconds: 0 },
        formattedRunningTimer: '00:01:00',
      }),
    );
    tick(5);
    // A new object with equal numbers. The hook's effect depends on the single numbers, not on the
    // object, so it doesn't run again: 60 stored seconds plus 5 and 1 give 00:01:06, where a reset
    // would give 00:01:01.
    act(() =>
      setInitial({
        currentRunningTimer: { hours: 0, minutes: 1, seconds: 0 },
        formattedRunningTimer: '00:01:00',
      }),
    );
    tick();
    expect(timerText()).toBe('00:01:06');
  });
});

describe('the chat notice', () => {
  const hasNotice = () => screen.queryByTestId('telemedicine-chat-notification') !== null;

  it('comes only while the drawer is closed, and only a press on the chat clears it', () => {
    render(<Call />);
    act(() => setDrawerVisible(true));
    practitionerWrites();
    expect(hasNotice()).toBe(false);

    // Closing the drawer runs the effect again, but the flag is down by now, so the message read
    // in the drawer leaves no notice.
    act(() => setDrawerVisible(false));
    expect(hasNotice()).toBe(false);
    practitionerWrites();
    expect(hasNotice()).toBe(true);
    tick(30);
    expect(hasNotice()).toBe(true);

    // The same press also opens the drawer through the host's onPressChat; the plain chat button
    // then takes the notice's place.
    fireEvent.press(screen.getByTestId('telemedicine-chat-notification'));
    expect(hasNotice()).toBe(false);
    expect(screen.getByTestId('telemedicine-chat')).toBeOnTheScreen();
  });
});

it('a tap in the header never toggles the controls; a tap below it does', () => {
  const onPressBackdrop = jest.fn();
  const onPressInfo = jest.fn();
  render(<Call onPressBackdrop={onPressBackdrop} onPressInfo={onPressInfo} />);
  fireEvent.press(screen.getByTestId('telemedicine-info'));
  fireEvent.press(screen.getByTestId('telemedicine-camera-swap'));
  fireEvent.press(screen.getByTestId('telemedicine-chat'));
  // The timer has no press handler of its own, and the header is a sibling of the footer, so this
  // press finds no way to the backdrop.
  fireEvent.press(screen.getByTestId('consultation-running-timer'));
  expect(onPressInfo).toHaveBeenCalledTimes(1);
  expect(onPressBackdrop).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('consultation-footer-backdrop'));
  expect(onPressBackdrop).toHaveBeenCalledTimes(1);
});
