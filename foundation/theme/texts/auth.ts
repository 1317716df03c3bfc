/**
 * Exports an empty object with no texts.
 */
export const auth = {};
