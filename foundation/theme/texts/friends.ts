/**
 * Texts for the friends screen, where tabs and empty share the same three keys, so a tab's key
 * also finds its empty text.
 */
export const friends = {
  title: 'Arkadaşlar',
  tabs: {
    arkadaslar: 'Arkadaşlar',
    gelen: 'Gelen',
    giden: 'Giden',
  },
  empty: {
    arkadaslar: 'Henüz arkadaşın yok. Üyelerin profilindeki "Arkadaş ekle" düğmesiyle istek gönderebilirsin.',
    gelen: 'Bekleyen arkadaşlık isteği yok.',
    giden: 'Gönderdiğin bekleyen istek yok.',
  },
  accept: 'Kabul et',
  decline: 'Reddet',
  removeConfirm: (name: string) => `${name} arkadaşlarından çıkarılsın mı?`,
};
