/**
 * The bare name; push.channel and streams.lead spell it out themselves.
 */
export const appName = 'Talvex';
