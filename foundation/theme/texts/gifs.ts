/**
 * Texts for the GIF search, including the Tenor credit.
 */
export const gifs = {
  title: 'GIF ara',
  placeholder: 'GIF ara (ör. mutlu, gg, kedi)…',
  empty: 'Sonuç yok.',
  adding: 'GIF ekleniyor…',
  failed: 'GIF eklenemedi. Başka bir tane dene.',
  powered: 'Tenor ile',
};
