import { useAdmin } from '@/foundation/calls';

import type { AdminCategoryList, AdminVoiceRoomList } from './content/types';
import type { TaskBoard } from './moderation/types';
import type { PointsSettings, SiteSettingsAnswer } from './types';
import type { AdminUserDetail, BadgeCatalogue } from './users/types';

/** The moderators' work list, read afresh each time the board opens. */
export const useTaskBoard = () => useAdmin<TaskBoard>('/gorevler');

/** One member's staff record; `path` is "/uyeler/" and the username as one segment. */
export const useAdminMember = (path: string, enabled = true) =>
  useAdmin<AdminUserDetail>(path, {}, { enabled });

export const useBadgeCatalogue = () => useAdmin<BadgeCatalogue>('/rozetler');

/** Every category, flat; the screen builds the tree. */
export const useAdminCategories = () => useAdmin<AdminCategoryList>('/kategoriler');

export const useAdminVoiceRooms = () => useAdmin<AdminVoiceRoomList>('/sesli-odalar');

/** The site's switches and texts, read afresh each time the screen opens. */
export const useSiteSettings = () => useAdmin<SiteSettingsAnswer>('/ayarlar');

export const usePointsSettings = () => useAdmin<PointsSettings>('/puan');
