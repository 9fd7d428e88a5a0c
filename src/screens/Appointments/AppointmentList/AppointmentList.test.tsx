import { screen } from '@testing-library/react-native';

import { renderScreen } from '@testing/testKit/renderScreen';
import { sampleUser } from '@testing/testKit/users';
import { AppointmentList } from './AppointmentList';

it.each([
  ['slides in when opened with isAnimated', { isAnimated: true }, true],
  ['stays put otherwise', undefined, false],
])('the list %s', async (_, params, isAnimated) => {
  await renderScreen(AppointmentList, { params, user: sampleUser() });
  expect(screen.getByTestId('placeholder-AppointmentList')).toBeOnTheScreen();
  expect(screen.queryByTestId('appointment-list-animated') !== null).toBe(isAnimated);
});
