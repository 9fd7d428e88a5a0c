/*
 * Checks that the switch reports a flip to its owner without changing by itself, and that its
 * colours, loading and disabled states reach the screen. Flips are simulated by firing the native
 * valueChange event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch as NativeSwitch } from 'react-native';

import { colors } from '@/theme';
import { Switch } from './Switch';

/**
 * Looks the switch up by role, so no case has to pass a testID.
 */
const toggle = () => screen.getByRole('switch');

describe('Switch', () => {
  it.each([true, false])('flipping a switch at %p calls onPress with the opposite', (value) => {
    const onPress = jest.fn();
    render(<Switch value={value} onPress={onPress} />);
    fireEvent(toggle(), 'valueChange', !value);
    expect(onPress).toHaveBeenCalledWith(!value);
  });

  it('shows what the owner holds: a flip only asks', () => {
    render(<Switch value={false} onPress={jest.fn()} />);
    // The owner here ignores the call and value stays false, so the switch must go on showing off.
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).not.toBeChecked();
  });

  it('follows its owner, with a track that shows on white when off and is navy when on', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <Switch value={on} onPress={setOn} />;
    }
    render(<Owner />);
    // Reads the prop as handed to React Native's own switch, so the check doesn't depend on how a
    // platform draws the track.
    expect(screen.UNSAFE_getByType(NativeSwitch).props.trackColor).toEqual({
      false: colors.grayScaleMindfulGrey,
      true: colors.navyBlue,
    });
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toBeChecked();
  });

  it('while loading shows only the spinner', () => {
    render(<Switch value onPress={jest.fn()} isLoading />);
    expect(screen.getByTestId('switch-spinner')).toBeOnTheScreen();
    // The native switch is gone from the tree, not merely disabled, so nothing can be flipped
    // during a load.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('a disabled switch is not enabled', () => {
    render(<Switch value onPress={jest.fn()} disabled />);
    expect(toggle()).toBeDisabled();
  });
});
