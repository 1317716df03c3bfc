/**
 * Texts for communities run by members: opening one, its settings, its moderators and its bans.
 * Fixed labels are plain strings; those that depend on data are functions that insert their
 * argument as it is, without formatting or checks. Dates, names and limits must therefore arrive
 * ready to display.
 */
type Value = number | string;

export const communities = {
  badge: 'Üye topluluğu',
  // Adds the @ itself, so the username has to come without one.
  owner: (username: Value) => `Kurucu: @${username}`,
  manage: 'Topluluğu yönet',
  closed: 'Bu topluluk yönetim tarafından kapatıldı. Konular okunabilir ama yeni konu ve yanıt yazılamaz.',
  bannedHere: 'Bu topluluktan yasaklandın; burada konu açamaz ve yanıt yazamazsın.',
  create: 'Topluluk aç',
  createLead:
    'Sevdiğin oyun, konu ya da grup için kendi topluluğunu kur. Topluluk hemen açılır; sen sahibi olursun ve moderatör atayabilirsin.',
  createButton: 'Topluluğu aç',
  rulesNotice:
    'Topluluğun site kurallarına uymak zorunda. Kurallara aykırı topluluklar yönetim tarafından kapatılır.',
  name: 'Topluluk adı',
  slug: 'Adres (isteğe bağlı)',
  /** `host` is the site's own host (`siteHost()` of the session); the table reads no configuration. */
  slugHint: (host: Value) => `${host}/kategori/… — boş bırakırsan addan üretilir; sonradan değiştirilemez.`,
  description: 'Kısa açıklama',
  parent: 'Hangi bölümde?',
  color: 'Renk (#RRGGBB)',
  rules: 'Topluluk kuralları (Markdown)',
  save: 'Kaydet',
  info: 'Topluluk bilgileri',
  moderators: 'Moderatörler',
  // The limit is a parameter, so this table does not fix how many moderators a community may have.
  moderatorsLead: (max: Value) =>
    `Moderatörler bu toplulukta konu sabitler, kilitler, siler ve üyeleri topluluktan yasaklar. En fazla ${max} kişi.`,
  addModerator: 'Moderatör ekle',
  username: 'Kullanıcı adı',
  remove: 'Çıkar',
  leave: 'Moderatörlükten ayrıl',
  noModerators: 'Henüz moderatör yok.',
  bans: 'Topluluktan yasaklananlar',
  bansLead:
    'Yasaklanan üye bu toplulukta konu açamaz ve yanıt yazamaz; sitenin geri kalanını kullanmaya devam eder.',
  ban: 'Yasakla',
  unban: 'Yasağı kaldır',
  reason: 'Gerekçe (isteğe bağlı)',
  days: 'Süre (gün, boş = süresiz)',
  noBans: 'Yasaklanan üye yok.',
  forever: 'Süresiz',
  // For a ban with an end date; forever is the counterpart for a ban without one, which the days
  // label describes as leaving the field empty.
  until: (date: Value) => `${date} tarihine kadar`,
  close: 'Topluluğu kapat',
  reopen: 'Topluluğu yeniden aç',
  closeConfirm: 'Topluluk kapatılsın mı? Konular kalır ama yeni içerik yazılamaz ve listelerden kalkar.',
};
