/**
 * Labels of the app's tabs, by tab key.
 */
export const tabs = {
  feed: 'Akış',
  explore: 'Keşfet',
  compose: 'Yaz',
  saved: 'Kaydedilenler',
  profile: 'Profil',
};
