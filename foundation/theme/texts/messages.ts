/**
 * Exports an object that holds no texts.
 */
export const messages = {};
