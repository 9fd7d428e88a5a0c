/**
 * Installs what the video consultation needs from the platform before the app is drawn. Nothing yet: the
 * video-meeting SDK comes with the consultation screens, and registers here.
 */
export function registerVideoMeetingSupport(): void {}
