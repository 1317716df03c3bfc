import { useAdmin } from '@/foundation/calls';

import type { AdminUserDetail, BadgeCatalogue, TaskBoard } from './types';

/** The moderators' work list, read afresh each time the board opens. */
export const useTaskBoard = () => useAdmin<TaskBoard>('/gorevler');

/** One member's staff record; `path` is "/uyeler/" and the username as one segment. */
export const useAdminMember = (path: string, enabled = true) =>
  useAdmin<AdminUserDetail>(path, {}, { enabled });

export const useBadgeCatalogue = () => useAdmin<BadgeCatalogue>('/rozetler');
