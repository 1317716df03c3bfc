/**
 * Exports an object that has no keys.
 */
export const admin = {};
