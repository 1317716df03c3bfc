/**
 * Labels for the explore screen and its topic counts.
 */
export const explore = {
  title: 'Keşfet',
  search: 'Konularda ara',
  // Zero gets no wording of its own: it reads '0 konu'.
  topics: (count: number | string) => `${count} konu`,
};
