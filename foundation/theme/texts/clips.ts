export const clips = {
  heading: 'Klipler',
  share: 'Klip paylaş',
  empty: 'Henüz klip yok. İlk klibi sen paylaş!',
};
