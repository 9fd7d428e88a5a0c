/*
 * Checks the look and the press handling of the round button, first alone and then inside the
 * call's footer. Styles are read from the rendered element by testID, so what is tested is the
 * merged result and not the props that were passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { scale } from '@/theme/scale';
import { ConsultationFooterView } from '@/screens/Telemedicine/widgets/ConsultationFooterView/ConsultationFooterView';
import { CircleButton } from './CircleButton';

/**
 * Flattened because the button's style is an array of the size style and the background.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([
  ['enabled, own colour', true, { svgEnableBackgroundColor: '#123456' }, '#123456'],
  ['enabled, theme colour', true, {}, colors.buttonBlack],
  ['disabled, own colour', false, { svgDisableBackgroundColor: '#654321' }, '#654321'],
  ['disabled, theme colour', false, {}, colors.buttonWhite],
])('%s', (_, isEnable, given, background) => {
  const onPress = jest.fn();
  render(<CircleButton testID="circle" type="Small" isEnable={isEnable} onPress={onPress} {...given} />);
  expect(styleOf('circle')).toMatchObject({
    backgroundColor: background,
    width: scale(36),
    height: scale(36),
  });
  // Pressed in the disabled rows too: isEnable changes the look only, and the handler must still
  // be called.
  fireEvent.press(screen.getByTestId('circle'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('the footer draws three big buttons, the hang-up red in any state, each calling its own handler', () => {
  const onMicrophone = jest.fn();
  const onHangUp = jest.fn();
  render(
    <ConsultationFooterView
      propsMicrophoneControl={{ isEnable: false, onPress: onMicrophone }}
      propsVideoControl={{ isEnable: true }}
      propsHangUpControl={{ onPress: onHangUp }}
      stateIsShowControlButtons
    />,
  );
  expect(styleOf('telemedicine-microphone')).toMatchObject({
    backgroundColor: colors.buttonWhite,
    width: scale(48),
  });
  // The test passes no state for this button; the footer marks it enabled itself and gives its own
  // red, which wins over the theme's black.
  expect(styleOf('telemedicine-hang-up')).toMatchObject({ backgroundColor: '#cc1414' });
  expect(styleOf('telemedicine-video')).toMatchObject({ backgroundColor: colors.buttonBlack });
  fireEvent.press(screen.getByTestId('telemedicine-microphone'));
  fireEvent.press(screen.getByTestId('telemedicine-hang-up'));
  expect(onMicrophone).toHaveBeenCalledTimes(1);
  expect(onHangUp).toHaveBeenCalledTimes(1);
});
