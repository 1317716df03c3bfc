import { tr } from '@/foundation/theme';

import { approveHeld, rejectHeld, restoreDeleted } from '../calls';
import type { AdminList } from '../kit';
import type { ApprovalsExtra, HeldPost, TrashItem, TrashTab } from './types';
import { HeldPostRow } from './HeldPostRow';
import { TrashRow } from './TrashRow';

const t = tr.admin.moderator;

/** Held posts, decided at once whether the queue is switched on or not. */
export const approvalList: AdminList<HeldPost, ApprovalsExtra> = {
  path: '/onay',
  rowKey: (post) => post.id,
  Row: HeldPostRow,
  actions: [
    { label: t.approve, tone: 'primary', run: (post) => approveHeld(post.id) },
    { label: t.reject, tone: 'danger', run: (post) => rejectHeld(post.id) },
  ],
  empty: t.approvalsEmpty,
};

const trashList = (tab: TrashTab): AdminList<TrashItem> => ({
  path: '/silinenler',
  rowKey: (item) => item.id,
  Row: TrashRow,
  actions: [{ label: tr.admin.trash.restore, icon: 'refresh', run: (item) => restoreDeleted(tab, item.id) }],
  empty: tr.admin.trash.empty,
  // The tabs sit in the head and stay while a tab loads or fails.
  loading: 'belowHead',
  error: 'belowHead',
});

export const trashLists: Record<TrashTab, AdminList<TrashItem>> = {
  konular: trashList('konular'),
  mesajlar: trashList('mesajlar'),
};
