import type { UserSummary } from '@/foundation/kit';

import { conversationIdOf } from './queries';

export const GROUP_NAME_MAX = 50;

export type Friend = UserSummary & { id: number };

/** The friends that can be ticked: rows with an id, each id once, in the server's order. */
export function pickableFriends(data: unknown): Friend[] {
  if (!Array.isArray(data)) return [];
  const seen = new Set<number>();
  return data.filter((row): row is Friend => {
    if (typeof row !== 'object' || row === null || typeof row.id !== 'number' || seen.has(row.id))
      return false;
    seen.add(row.id);
    return true;
  });
}

/** How many friends a new group may take: the limit counts its founder; none known, none on the phone. */
export const pickLimitOf = (maxMembers: unknown) =>
  typeof maxMembers === 'number' && Number.isFinite(maxMembers) ? Math.max(0, maxMembers - 1) : Infinity;

/** A tap on a friend: a picked one leaves the list, another joins its end while there is room. */
export function togglePick(picked: readonly number[], id: number, limit = Infinity): number[] {
  if (picked.includes(id)) return picked.filter((p) => p !== id);
  return picked.length < limit ? [...picked, id] : [...picked];
}

/** A group name the server would take: at least two characters once trimmed. */
export const isGroupName = (name: string) => name.trim().length >= 2;

type StackRoute = { name: string; params?: object };

export type LeavePlan =
  | { kind: 'dismissTo' }
  /** Close `close` screens from the top, then push the list; `replace` when that would empty the stack. */
  | { kind: 'reopen'; close: number; replace: boolean };

/**
 * Where leaving a group goes. With the list in the stack, back to it; otherwise (the group opened from a
 * notification) this screen and the left group's conversation right below it close, and the list opens.
 */
export function planLeave(routes: readonly StackRoute[], index: number, conversationId: number): LeavePlan {
  const below = routes.slice(0, index);
  if (below.some((route) => route.name === 'mesajlar/index')) return { kind: 'dismissTo' };
  const previous = below[below.length - 1];
  const previousId = (previous?.params as { id?: unknown } | undefined)?.id;
  const isGroupBelow =
    previous?.name === 'mesajlar/[id]' && conversationIdOf(String(previousId)) === conversationId;
  const close = isGroupBelow ? 2 : 1;
  return close <= index
    ? { kind: 'reopen', close, replace: false }
    : { kind: 'reopen', close: close - 1, replace: true };
}
