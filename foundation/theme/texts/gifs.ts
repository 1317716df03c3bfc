export const gifs = {};
