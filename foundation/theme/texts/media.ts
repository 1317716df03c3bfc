/**
 * Texts for adding, uploading and playing media.
 */
export const media = {
  add: 'Medya ekle',
  uploading: 'Yükleniyor…',
  // Turkish puts the percent sign first: 45 gives '%45'.
  uploadingPercent: (percent: number | string) => `Yükleniyor… %${percent}`,
  failed: 'Dosya yüklenemedi.',
  videoUploaded: 'Video yüklendi; birkaç dakika içinde izlenebilir olacak.',
  play: 'Videoyu oynat',
};
