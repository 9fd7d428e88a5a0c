/*
 * Silences five console methods with spies and expects printLog, given a label, a value and an
 * error, to call none.
 */
import { printLog } from './log';

describe('printLog', () => {
  it('writes nothing', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    printLog('label', { token: 'secret' }, new Error('x'));
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    jest.restoreAllMocks();
  });
});
