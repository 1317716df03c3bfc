/**
 * Holds the text for an empty list of saved topics.
 */
export const saved = {
  empty: 'Henüz kaydettiğin konu yok. Konulardaki ★ ile kaydedebilirsin.',
};
