/**
 * Exports an empty object that contains no texts.
 */
export const stories = {};
