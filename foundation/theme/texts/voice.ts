/**
 * Exports an object holding no keys or texts.
 */
export const voice = {};
