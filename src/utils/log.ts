// The one logging call of the app. It writes nothing in any build, so no session data can leak into device logs.
export function printLog(_label?: string, _value?: unknown, _extra?: unknown): void {}
