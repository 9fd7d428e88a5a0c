import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('covers the screen with the kit’s loading view until the screen’s code has arrived', async () => {
    let arrive: () => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise<{ Sample: () => React.JSX.Element }>((resolve) => {
          arrive = () => resolve({ Sample: () => <Text>the screen</Text> });
        }),
      'Sample',
    );
    render(<Screen />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

    await act(async () => arrive());
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
