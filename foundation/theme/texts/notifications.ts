/**
 * Texts for the notification list; title and open read alike.
 */
export const notifications = {
  title: 'Bildirimler',
  empty: 'Henüz bildirimin yok.',
  readAll: 'Tümünü okundu say',
  open: 'Bildirimler',
};
