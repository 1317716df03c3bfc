/**
 * Texts for game reviews: the list with its sorting, the form for writing or editing one, and the
 * votes on it. The functions accept numbers or strings and insert them unformatted. Two of the
 * counts treat zero as a special case, so callers need no check of their own before asking for the
 * text.
 */
type Value = number | string;

export const reviews = {
  title: (game: Value) => `${game} incelemeleri`,
  short: 'İncelemeler',
  lead: 'Oyunu oynayanlar ne düşünüyor? Puan ver, deneyimini anlat.',
  average: 'Ortalama puan',
  // Number() makes 0 and '0' alike, and an empty string counts as zero too. 4 gives '4 inceleme'.
  count: (count: Value) => (Number(count) === 0 ? 'Henüz inceleme yok' : `${count} inceleme`),
  distribution: 'Puan dağılımı',
  empty: 'Bu oyun için henüz inceleme yok. İlk incelemeyi sen yaz!',
  sorts: {
    yararli: 'En yararlı',
    yeni: 'En yeni',
    yuksek: 'En yüksek',
    dusuk: 'En düşük',
  },
  headingNew: 'İnceleme yaz',
  headingEdit: 'İncelemeni düzenle',
  score: 'Puanın',
  scoreHint: '1 (çok kötü) ile 10 (mükemmel) arasında.',
  body: 'Deneyimin',
  // The minimum length is passed in, so the hint can follow whatever limit the caller enforces.
  bodyHint: (min: Value) =>
    `En az ${min} karakter. Neyi sevdin, neyi sevmedin? Sürpriz bozacak ayrıntı verme.`,
  submitNew: 'İncelemeyi yayınla',
  submitEdit: 'Güncelle',
  cannotWrite: 'İnceleme yazmak için e-posta adresinin doğrulanmış olması gerekir.',
  mine: 'Senin incelemen',
  edited: 'düzenlendi',
  helpful: 'Yararlı',
  // No votes yet: no line at all.
  helpfulCount: (count: Value) => (Number(count) === 0 ? '' : `${count} kişi yararlı buldu`),
  delete: 'Sil',
  deleteConfirm: 'İnceleme silinsin mi?',
  report: 'Şikâyet et',
  reported: 'Şikâyetin moderatörlere iletildi.',
  saved: 'İncelemen kaydedildi, teşekkürler!',
  // Unlike count, this has no wording for zero and would print '0 inceleme'.
  see: (average: Value, count: Value) => `★ ${average} · ${count} inceleme`,
  write: 'İnceleme yaz',
};
