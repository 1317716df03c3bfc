/** The market's own wording; any leaf may be missing, and then shows nothing. */
export type MarketTexts = {
  heading?: string;
  points?: string;
  balance?: string;
  streak?: string;
  next_reward?: string;
  streak_best?: string;
  how?: string;
  errors?: { disabled?: string };
  /** Tab key to label, in display order. */
  tabs?: Record<string, string>;
  slots?: { membership?: string };
  slot_hints?: { membership?: string };
  memberships?: { soon?: string };
  empty_inventory?: string;
  empty_history?: string;
  gift_to?: string;
  buy_confirm?: string;
  buy?: string;
  renew?: string;
  gift?: string;
  equip?: string;
  unequip?: string;
  price?: string;
  until?: string;
  equipped?: string;
  owned?: string;
  title?: string;
};

export type MarketSlot = { key: string; label: string; hint?: string | null };

/** `frame`, `color`, `icon`, `theme` or `title`. */
export type MarketSlotKey = string;

export type MarketItem = {
  key: string;
  slot: MarketSlotKey;
  label: string;
  price: number;
  /** Absent counts as for sale. */
  for_sale?: boolean;
  owned?: boolean;
  equipped?: boolean;
  timed?: boolean;
  expires_at?: string | null;
  icon?: string | null;
  theme_url?: string | null;
};

export type MarketFriend = { username?: string | null; name?: string | null };

export type MarketData = {
  /** Absent counts as on. */
  enabled?: boolean;
  points: number;
  streak: number;
  streak_best: number;
  next_reward: number;
  slots: MarketSlot[];
  items: MarketItem[];
  memberships: { key: string; label: string }[];
  friends: MarketFriend[];
  texts: MarketTexts;
};

export type MarketHistoryRow = {
  id: number | string;
  reason: string;
  item?: string | null;
  amount: number;
  created_at: string;
};

export type MarketTab = 'market' | 'envanter' | 'gecmis' | (string & {});
