/**
 * Exports an object with no texts inside.
 */
export const teams = {};
