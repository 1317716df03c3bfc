import { useAdmin } from '@/foundation/calls';

import type { TaskBoard } from './types';

/** The moderators' work list, read afresh each time the board opens. */
export const useTaskBoard = () => useAdmin<TaskBoard>('/gorevler');
