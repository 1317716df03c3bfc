/**
 * Texts for a member's profile, with image descriptions built from the name.
 */
export const profile = {
  coverOf: (name: string) => `${name} kapak resmi`,
  avatarOf: (name: string) => `${name} profil resmi`,
  topics: 'Konular',
  posts: 'Mesajlar',
  followers: 'Takipçi',
  following: 'Takip',
  friends: 'Arkadaş',
  // Inserts the date as given, so the caller formats it.
  joined: (date: string) => `${date} tarihinde katıldı`,
  banned: 'Yasaklı',
  private: 'Bu profil yalnızca üyelere açık.',
  empty: 'Henüz bir şey yok.',
};
