/*
 * Talks to the market's endpoints: two reads and four writes, all through the shared `api` helper.
 * The reads turn a loose answer into the shape the screens rely on, while the writes hand back the
 * raw result, possibly null, for the caller to look at.
 */
import type { ActionResult } from '@/foundation/calls';
import { api, ApiError, isObject } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import type { MarketData, MarketHistoryRow } from './types';

/**
 * The elements are cast, not checked; only the array itself is guaranteed.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The market record; an answer that is no record fails like a broken one. */
export async function getMarket(): Promise<MarketData> {
  const answer = await api<Partial<MarketData> | null>('/market');
  if (!isObject(answer)) throw new ApiError(tr.common.error, 0);
  // The spread comes first so the cleaned fields win over the raw ones. A points value of "120"
  // becomes 120; a missing one gives NaN and so 0.
  return {
    ...answer,
    points: Number(answer.points) || 0,
    streak: Number(answer.streak) || 0,
    streak_best: Number(answer.streak_best) || 0,
    next_reward: Number(answer.next_reward) || 0,
    slots: listOf(answer.slots),
    items: listOf(answer.items),
    memberships: listOf(answer.memberships),
    friends: listOf(answer.friends),
    texts: isObject(answer.texts) ? answer.texts : {},
  };
}

export async function getMarketHistory(): Promise<MarketHistoryRow[]> {
  const answer = await api<{ data?: MarketHistoryRow[] } | null>('/market/gecmis');
  return isObject(answer) ? listOf<MarketHistoryRow>(answer.data) : [];
}

/** Buys or renews a decoration for oneself. */
export const buy = (item: string) =>
  api<ActionResult | null>('/market/satin-al', { method: 'POST', body: { item } });

/**
 * Same path as `buy`; the `friend` field is the only difference.
 */
export const gift = (item: string, friend: string) =>
  api<ActionResult | null>('/market/satin-al', { method: 'POST', body: { item, friend } });

export const equip = (slot: string, item: string) =>
  api<ActionResult | null>('/market/tak', { method: 'POST', body: { slot, item } });

export const unequip = (slot: string) =>
  api<ActionResult | null>('/market/tak', { method: 'POST', body: { slot } });
