/**
 * Search texts; the two-letter minimum is only wording here.
 */
export const search = {
  title: 'Ara',
  placeholder: 'Ne arıyorsun?',
  empty: 'Sonuç bulunamadı.',
  hint: 'Aramak için en az 2 harf yaz.',
};
