import { useQuery } from '@tanstack/react-query';

import { getVoiceRooms, voiceApi } from './calls';

export const ROOMS_POLL_MS = 15_000;
export const CALL_STATUS_POLL_MS = 15_000;

export const voiceKeys = {
  rooms: () => ['voice-rooms'] as const,
  callStatus: (conversationId: number | string) => ['call-status', String(conversationId)] as const,
};

/**
 * The room list; every new reader refetches, and it refreshes itself while a reader's screen is in front
 * (`polling`).
 */
export const useVoiceRooms = (polling = true) =>
  useQuery({
    queryKey: voiceKeys.rooms(),
    queryFn: getVoiceRooms,
    staleTime: 0,
    refetchInterval: polling ? ROOMS_POLL_MS : false,
  });

/** Whether a call runs in the conversation `id` (route text), refreshed while its screen is in front. */
export const useCallStatus = (id: string, polling: boolean) =>
  useQuery({
    queryKey: voiceKeys.callStatus(id),
    queryFn: () => voiceApi.callStatus(Number(id)),
    refetchInterval: polling ? CALL_STATUS_POLL_MS : false,
  });
