/**
 * Labels for the topic feed; the keys of sorts and streams are kept in display order.
 */
export const feed = {
  sorts: {
    populer: 'Popüler',
    yeni: 'Yeni',
    oy: 'En çok oy',
    yanitsiz: 'Yanıtsız',
  },
  streams: {
    herkes: 'Herkes',
    takip: 'Takip ettiklerim',
    arkadaslar: 'Arkadaşlar',
  },
  empty: 'Burada henüz konu yok.',
  announcement: 'Duyuru',
  newReply: 'Yeni yanıt',
};
