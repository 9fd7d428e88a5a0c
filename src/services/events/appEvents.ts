/*
 * A typed channel for three app-wide events over React Native's `DeviceEventEmitter`. Sending goes
 * through `emit` and subscribing through `addAppEventListener`; both look up the payload type by
 * event name in `AppEventPayloads`, so a mismatched payload does not compile. No state is kept
 * here: whoever subscribes owns the returned subscription and has to remove it.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export const AppEvents = {
  Event: {
    CountryCodeChanged: 'event.halvia.CountryCodeChanged',
    ForceLogout: 'event.halvia.ForceLogout',
    ResetDiscoveryStack: 'event.halvia.ResetDiscoveryStack',
  },
} as const;

export type AppEventName = (typeof AppEvents.Event)[keyof typeof AppEvents.Event];

export interface CountryCodeChangedPayload {
  countryCode: string;
  countryName: string;
}

/**
 * Keyed by the event strings themselves: a name added to `AppEvents.Event` needs its entry here
 * too, or the lookups `AppEventPayloads[E]` stop compiling.
 */
export interface AppEventPayloads {
  'event.halvia.CountryCodeChanged': CountryCodeChangedPayload;
  /** bypassBearer: the session is already expired */
  'event.halvia.ForceLogout': boolean;
  'event.halvia.ResetDiscoveryStack': true;
}

export type AppEventHandler<E extends AppEventName> = (payload: AppEventPayloads[E]) => void;

// The platform's process-wide emitter delivers inside the sender's call, to listeners in the order they
// subscribed; an event nobody listens to is lost.
export function addAppEventListener<E extends AppEventName>(
  eventName: E,
  onHandler: AppEventHandler<E>,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(eventName, onHandler);
}

function emit<E extends AppEventName>(eventName: E, payload: AppEventPayloads[E]) {
  DeviceEventEmitter.emit(eventName, payload);
}

export function sendCountryCodeChanged(countryCode: string, countryName: string) {
  emit(AppEvents.Event.CountryCodeChanged, { countryCode, countryName });
}

export function sendForceLogoutEvent(bypassBearer = false) {
  emit(AppEvents.Event.ForceLogout, bypassBearer);
}

export function sendResetDiscoveryStack() {
  emit(AppEvents.Event.ResetDiscoveryStack, true);
}
