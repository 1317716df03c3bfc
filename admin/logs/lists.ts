/*
 * Defines two read-only list descriptions, each pairing a path and a row component with the id
 * that keys its rows and the text for an empty list.
 */
import { tr } from '@/foundation/theme';

import type { AdminList } from '../kit';
import type { ModerationLogEntry, MyAction, MyActionsExtra } from '../moderation/types';
import { LogRow, MyActionRow } from './LogRows';

export const myActionsList: AdminList<MyAction, MyActionsExtra> = {
  path: '/islemlerim',
  rowKey: (action) => action.id,
  Row: MyActionRow,
  empty: tr.admin.moderator.noActions,
};

export const logsList: AdminList<ModerationLogEntry> = {
  path: '/kayitlar',
  rowKey: (entry) => entry.id,
  Row: LogRow,
  empty: tr.admin.logs.empty,
};
