import { useQuery } from '@tanstack/react-query';

import { getVoiceRooms } from './calls';

export const voiceKeys = {
  rooms: () => ['voice-rooms'] as const,
  callStatus: (conversationId: number | string) => ['call-status', String(conversationId)] as const,
};

/** The room list; every new reader refetches, and an open list refreshes itself. */
export const useVoiceRooms = () =>
  useQuery({
    queryKey: voiceKeys.rooms(),
    queryFn: getVoiceRooms,
    staleTime: 0,
    refetchInterval: 15_000,
  });
