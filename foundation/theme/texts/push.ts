/**
 * Holds the display name of the notification channel.
 */
export const push = {
  channel: 'Talvex bildirimleri',
};
