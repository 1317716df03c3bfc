/**
 * Labels for the forum rules and the legal documents.
 */
export const legal = {
  heading: 'Kurallar ve yasal',
  rules: 'Forum kuralları',
  kvkk: 'KVKK aydınlatma metni',
  privacy: 'Gizlilik politikası',
  cookies: 'Çerez politikası',
};
