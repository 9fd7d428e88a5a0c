/** The browser has its own media support: nothing to install. */
export function registerVideoMeetingSupport(): void {}
