/**
 * Exports an empty object, without any texts.
 */
export const game = {};
