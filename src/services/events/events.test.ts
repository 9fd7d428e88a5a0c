/*
 * Checks that a payload arrives before the sender returns, that listeners run in subscription
 * order until removed, and that an event is not replayed to a later subscriber. The emitter is
 * shared by the whole process, so each test removes its subscriptions before it asserts and leaves
 * none to the next test.
 */
import {
  addAppEventListener,
  AppEvents,
  sendCountryCodeChanged,
  sendForceLogoutEvent,
  sendResetDiscoveryStack,
} from '.';

describe('app events', () => {
  it.each([
    [
      'a country change',
      AppEvents.Event.CountryCodeChanged,
      () => sendCountryCodeChanged('sa', 'Saudi Arabia'),
      { countryCode: 'sa', countryName: 'Saudi Arabia' },
    ],
    ['a forced log-out without a flag', AppEvents.Event.ForceLogout, () => sendForceLogoutEvent(), false],
    [
      'a forced log-out of the HTTP layer',
      AppEvents.Event.ForceLogout,
      () => sendForceLogoutEvent(true),
      true,
    ],
    [
      'a reset of the Discover stack',
      AppEvents.Event.ResetDiscoveryStack,
      () => sendResetDiscoveryStack(),
      true,
    ],
  ] as const)('delivers %s inside the sender call', (_, eventName, send, payload) => {
    const received: unknown[] = [];
    const subscription = addAppEventListener(eventName, (value: unknown) => received.push(value));
    // Nothing is awaited between sending and removing, so a delivery put off to a later tick would
    // leave `received` empty.
    send();
    subscription.remove();
    expect(received).toEqual([payload]);
  });

  it('reaches every listener in the order they subscribed, and only while subscribed', () => {
    const order: string[] = [];
    const first = addAppEventListener(AppEvents.Event.ResetDiscoveryStack, () => order.push('first'));
    const second = addAppEventListener(AppEvents.Event.ResetDiscoveryStack, () => order.push('second'));
    // Both listeners run on this send, `second` alone on the next and neither on the last: first,
    // second, second.
    sendResetDiscoveryStack();
    first.remove();
    sendResetDiscoveryStack();
    second.remove();
    sendResetDiscoveryStack();
    expect(order).toEqual(['first', 'second', 'second']);
  });

  it('loses an event nobody listened to', () => {
    sendCountryCodeChanged('ae', 'United Arab Emirates');
    const late = jest.fn();
    const subscription = addAppEventListener(AppEvents.Event.CountryCodeChanged, late);
    subscription.remove();
    expect(late).not.toHaveBeenCalled();
  });
});
