/*
 * Builds the requests for voice rooms, conversation calls and stage moderation, and sends them
 * through the shared api function. Ids pass through seg before they enter a path, and small
 * helpers compose the longer paths from the room path. The functions are async throughout, so
 * callers can handle a bad id and a failed request in the same catch.
 */
import { seg, type ActionResult } from '@/foundation/calls';
import { api } from '@/foundation/session';

import type {
  CallStatus,
  CreatedVoiceRoom,
  HandBody,
  HandResult,
  StageHands,
  VoiceCredentials,
  VoiceRoomCreateBody,
  VoiceRoomList,
} from './types';

type Id = number | string;

// async: a refused path segment arrives as a rejection, like every other failure.
const room = async (roomId: Id) => `/sesli-odalar/${seg(roomId)}`;
/**
 * Awaits the room path first, so a refused room id rejects before the member part is built.
 */
const member = async (roomId: Id, identity: Id, action: string) =>
  `${await room(roomId)}/uyeler/${seg(identity)}/${action}`;
const speakers = async (roomId: Id, userId: Id) => `${await room(roomId)}/konusmacilar/${seg(userId)}`;

export const voiceApi = {
  connectRoom: async (roomId: Id) =>
    api<VoiceCredentials>(`${await room(roomId)}/baglan`, { method: 'POST' }),
  joinCall: async (conversationId: Id) =>
    api<VoiceCredentials>(`/mesajlarim/${seg(conversationId)}/arama`, { method: 'POST' }),
  callStatus: async (conversationId: Id) => api<CallStatus>(`/mesajlarim/${seg(conversationId)}/arama`),
  // The path is awaited before api is called; when a segment is refused, no request goes out.
  silence: async (roomId: Id, identity: Id) =>
    api<ActionResult>(await member(roomId, identity, 'sustur'), { method: 'POST' }),
  remove: async (roomId: Id, identity: Id) =>
    api<ActionResult>(await member(roomId, identity, 'cikar'), { method: 'POST' }),
  createRoom: async (body: VoiceRoomCreateBody) =>
    api<CreatedVoiceRoom>('/sesli-odalar', { method: 'POST', body }),
  closeRoom: async (roomId: Id) => api<unknown>(await room(roomId), { method: 'DELETE' }),
  // Sends the wanted state and not a toggle, so repeating a call asks for the same result.
  hand: async (roomId: Id, raise: boolean) =>
    api<HandResult>(`${await room(roomId)}/el`, { method: 'POST', body: { raise } satisfies HandBody }),
  stage: async (roomId: Id) => api<StageHands>(`${await room(roomId)}/sahne`),
  promote: async (roomId: Id, userId: Id) =>
    api<ActionResult>(await speakers(roomId, userId), { method: 'POST' }),
  demote: async (roomId: Id, userId: Id) =>
    api<ActionResult>(await speakers(roomId, userId), { method: 'DELETE' }),
};

export const getVoiceRooms = async () => api<VoiceRoomList>('/sesli-odalar');
