import { screen } from '@testing-library/react-native';

import { renderScreen } from '@testing/testKit/renderScreen';
import { InputPhoneNumber } from './InputPhoneNumber';

describe('InputPhoneNumber', () => {
  it.each([
    ['asked for', { isShowVersioningViewWidget: true }, true],
    ['not asked for', { isShowVersioningViewWidget: false }, false],
    ['without parameters', undefined, false],
  ])('shows the app version when %s', async (_, params, isShown) => {
    await renderScreen(InputPhoneNumber, { params });
    const version = screen.queryByTestId('app-version');
    expect(version !== null).toBe(isShown);
    if (isShown) expect(version).toHaveTextContent(/^App Version: 1\.0\.0/);
  });
});
