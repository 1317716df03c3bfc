/**
 * Holds a single label, the heading for community rules.
 */
export const category = {
  rules: 'Topluluk kuralları',
};
