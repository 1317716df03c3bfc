/**
 * An object without entries, exported under its section name.
 */
export const actions = {};
