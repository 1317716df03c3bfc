/**
 * Exports an empty object; it holds no texts.
 */
export const account = {};
