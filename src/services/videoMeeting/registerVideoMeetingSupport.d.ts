// Resolved per platform by the bundler; on the start path, so it stays this small and never imports the meeting.
/** Installs what the video meeting needs of the platform, once, before the app is drawn. */
export declare function registerVideoMeetingSupport(): void;
