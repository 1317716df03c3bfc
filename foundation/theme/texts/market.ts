/**
 * One plain string, not an object of texts.
 */
export const market = 'Market';
