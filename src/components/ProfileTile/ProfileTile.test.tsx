import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, images, scale } from '@/theme';
import { ProfileTile } from './ProfileTile';

describe('ProfileTile', () => {
  it('is a washed-blue square that shows its picture above a label of at most two lines', () => {
    const onPress = jest.fn();
    render(
      <ProfileTile
        testID="tile"
        label="My Appointments and every booking made for a relative"
        SvgIcon={images.ProfileAppointments}
        onPress={onPress}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      width: scale(164),
      height: scale(164),
      backgroundColor: colors.washedBlue,
    });
    expect(screen.getByText(/My Appointments/).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
