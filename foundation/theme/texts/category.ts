export const category = {};
