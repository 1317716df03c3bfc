/**
 * An empty object, exported without any entries.
 */
export const topic = {};
