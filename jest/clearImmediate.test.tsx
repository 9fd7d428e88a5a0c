import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

// Without the set-up's guard the first case never ends: the worker's immediates stop for good.
const nextImmediate = () => new Promise<string>((resolve) => setImmediate(() => resolve('ran')));

describe('clearImmediate across a switch from fake to real time', () => {
  it('a status bar mounted on fake time and unmounted on real time leaves real immediates running', async () => {
    jest.useFakeTimers();
    const view = render(<StatusBar barStyle="dark-content" />);
    jest.useRealTimers();
    // the status bar clears the handle that it scheduled on fake time
    view.unmount();
    await expect(nextImmediate()).resolves.toBe('ran');
  });

  it('a real handle is still cleared', async () => {
    const cleared = jest.fn();
    clearImmediate(setImmediate(cleared));
    await nextImmediate();
    expect(cleared).not.toHaveBeenCalled();
  });
});
