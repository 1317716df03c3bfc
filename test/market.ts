/*
 * Builds the market answer from three layers: the wording, a single item for sale, and the whole
 * page that holds both. Each builder takes overrides, so a test names just the fields it cares
 * about. Wording overrides are merged into the defaults, while other fields given to the page
 * replace theirs whole.
 */
import type { MarketData, MarketItem, MarketTexts } from '@/market';

export const marketTexts: MarketTexts = {
  heading: 'Talvex Market',
  points: 'Puanın',
  balance: ':points puan',
  streak: ':days günlük seri',
  next_reward: 'Sonraki ödül :points puan',
  streak_best: 'En iyi seri :days gün',
  how: 'Her gün giriş yaparak puan kazan.',
  errors: { disabled: 'Market şu an kapalı.' },
  tabs: { market: 'Market', envanter: 'Envanter', gecmis: 'Geçmiş' },
  slots: { membership: 'Üyelikler' },
  slot_hints: { membership: 'Yakında gelecek.' },
  memberships: { soon: 'Yakında' },
  empty_inventory: 'Henüz süsün yok.',
  empty_history: 'Henüz hareket yok.',
  gift_to: 'Hediye et',
  buy_confirm: ':item — :points puan harcansın mı?',
  buy: 'Satın al',
  renew: 'Yenile',
  gift: 'Hediye',
  equip: 'Tak',
  unequip: 'Çıkar',
  price: ':points puan',
  until: ':date tarihine kadar',
  equipped: 'Takılı',
  owned: 'Sende var',
  title: 'Unvan',
};

/**
 * With the defaults the item costs 100 and the member has 500 points, so it is affordable; a test
 * of too few points must change one of the two.
 */
export const anItem = (over: Partial<MarketItem> = {}): MarketItem => ({
  key: 'frame-altin',
  slot: 'frame',
  label: 'Altın çerçeve',
  price: 100,
  owned: false,
  equipped: false,
  timed: false,
  expires_at: null,
  ...over,
});

/**
 * Lets a test give part of the wording. The merge is one level deep: `{ texts: { buy: 'Al' } }`
 * keeps the other strings, but a given `tabs` must carry all its labels.
 */
type MarketOver = Omit<Partial<MarketData>, 'texts'> & { texts?: Partial<MarketTexts> };

/** The answer of GET /market: the market on, 500 points, one frame for sale, one friend. */
export const aMarket = ({ texts, ...over }: MarketOver = {}): MarketData => ({
  enabled: true,
  points: 500,
  streak: 3,
  streak_best: 9,
  next_reward: 20,
  slots: [
    { key: 'frame', label: 'Çerçeveler', hint: 'Avatarının çevresi.' },
    { key: 'color', label: 'Renkler', hint: null },
    { key: 'title', label: 'Unvanlar', hint: null },
  ],
  items: [anItem()],
  memberships: [{ key: 'plus', label: 'Talvex Plus' }],
  friends: [{ username: 'mehmet', name: 'Mehmet' }],
  texts: { ...marketTexts, ...texts },
  ...over,
});
