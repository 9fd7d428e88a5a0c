/*
 * Runs each branch of the error reaction against a stub whose dispatch is a mock, so the action
 * sent is checked and not a change of screen.
 */
import { setActionAfterError } from './setActionAfterError';

function makeNavigation() {
  return { dispatch: jest.fn() };
}

describe('after a failed request', () => {
  it('a 401 opens the document lock and does not reload', () => {
    const navigation = makeNavigation();
    const retry = jest.fn();
    // The reload is handed over as well, so that the last check proves a 401 leaves it alone.
    setActionAfterError(401, navigation, retry);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // A partial match: further fields of the action's payload do not matter.
    expect(navigation.dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'DocumentLock' },
    });
    expect(retry).not.toHaveBeenCalled();
  });

  it('a 400 runs the reload when one is given', () => {
    const navigation = makeNavigation();
    const retry = jest.fn();
    setActionAfterError(400, navigation, retry);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a 400 without a reload', 400],
    ['a 500', 500],
    ['no status', undefined],
  ])('%s does nothing', (_, status) => {
    const navigation = makeNavigation();
    // With no third argument, retry falls back to null.
    expect(() => setActionAfterError(status, navigation)).not.toThrow();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
