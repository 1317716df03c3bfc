export const clips = {
  heading: 'Klipler',
  share: 'Klip paylaş',
  empty: 'Henüz klip yok. İlk klibi sen paylaş!',
  /** Shown until the server's own labels arrive with a first page. */
  periods: { hafta: 'Bu hafta', ay: 'Bu ay', tumu: 'Tümü' },
};
