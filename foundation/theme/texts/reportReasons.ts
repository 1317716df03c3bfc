/**
 * Report reasons by key, in the order they are offered.
 */
export const reportReasons = {
  spam: 'Spam / reklam',
  hakaret: 'Hakaret / taciz',
  uygunsuz: 'Uygunsuz içerik',
  'yanlis-kategori': 'Yanlış kategori',
  diger: 'Diğer',
};
