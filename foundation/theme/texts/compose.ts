/**
 * Exports an object with no entries in it.
 */
export const compose = {};
