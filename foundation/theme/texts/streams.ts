/**
 * Texts for the showcase of members who are live on Twitch, including how to appear in it and what
 * to show when nobody is live or the showcase is off.
 */
type Value = number | string;

export const streams = {
  title: 'Canlı yayınlar',
  lead: "Talvex üyelerinden Twitch'te şu an yayında olanlar.",
  liveNow: 'Şu an yayında',
  none: 'Şu an yayında olan üye yok. Biraz sonra yeniden bak!',
  viewers: (count: Value) => `${count} izleyici`,
  watch: 'İzle',
  // The name takes no suffix here, so no ending has to be matched to it.
  watchOf: (name: string) => `${name} yayınını izle`,
  profileOf: (name: string) => `${name} profili`,
  streamers: 'Yayıncılarımız',
  how: 'Sen de burada görünmek için profiline Twitch kullanıcı adını ekle; yayına başladığında birkaç dakika içinde listede olursun.',
  howLink: 'Profilime Twitch ekle',
  disabled: 'Canlı yayın vitrini şu an kapalı.',
};
