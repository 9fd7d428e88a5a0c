/** The push service as the server knows it, sent with every registration and deletion. */
export const NotificationServiceConstants = { NotificationServiceName: 'onesignal' } as const;

/** The key of an opened notification's additional data that holds the link to open. */
export const NOTIFICATION_LINK_KEY = 'halvia_app';

/** The permission prompt waits this long after the set-up. */
export const PERMISSION_PROMPT_DELAY_MS = 2000;
