/**
 * Texts for the event list, an event's page and its tournament bracket. Most are fixed labels; the
 * champion line and the attendance count are built from values. The count has two forms, depending
 * on whether a capacity is set.
 */
type Value = number | string;

/**
 * The keys yaklasan and gecmis occur in both tabs and empty, so one tab key finds its label and
 * its empty text. Renaming a key in one group would break that match.
 */
export const events = {
  bracket: {
    heading: 'Eşleşme tablosu',
    empty: 'Eşleşmeler henüz açıklanmadı.',
    winner: 'Kazanan',
    clear: 'Sonucu temizle',
    tbd: 'Belli değil',
    champion: (name: Value) => `Şampiyon: ${name}`,
    hint: 'Kazananı seçmek için bir tarafa dokun. Skor girme ve tabloyu kurma sitedeki etkinlik sayfasında.',
  },
  title: 'Etkinlikler',
  lead: 'Topluluk etkinlikleri, turnuvalar ve buluşmalar.',
  tabs: {
    yaklasan: 'Yaklaşan',
    gecmis: 'Geçmiş',
  },
  empty: {
    yaklasan: 'Şu an planlanmış etkinlik yok.',
    gecmis: 'Henüz geçmiş etkinlik yok.',
  },
  going: 'Katılıyorum',
  maybe: 'Belki',
  leave: 'Vazgeç',
  youGoing: 'Katılıyorsun. Başlamadan yaklaşık 1 saat önce hatırlatma alacaksın.',
  youMaybe: '"Belki" dedin.',
  goingList: 'Katılanlar',
  maybeList: 'Belki',
  seeAll: 'Tümünü gör',
  nobody: 'Henüz kimse yok.',
  full: 'Kontenjan doldu; "Belki" diyebilirsin.',
  cancelled: 'Bu etkinlik iptal edildi.',
  cancelledShort: 'İptal edildi',
  over: 'Bu etkinlik sona erdi.',
  verify: 'Katılmak için e-posta adresini doğrula.',
  // Without a capacity (none, empty or 0) only the number going is shown.
  count: (going: Value, capacity?: Value | null) =>
    capacity == null || capacity === '' || Number(capacity) === 0
      ? `${going} katılıyor`
      : `${going} / ${capacity} kişi`,
  location: 'Yer',
  when: 'Zaman',
};
