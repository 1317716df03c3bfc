import type { VoiceRoomCreateBody, VoiceRoomMode } from './types';

export type RoomAccessChoice = VoiceRoomCreateBody['access'];

export type RoomForm = {
  name: string;
  description: string;
  /** Digits only, as typed. */
  capacity: string;
  mode: VoiceRoomMode;
  access: RoomAccessChoice;
  communityId: number | null;
};

export const MIN_NAME = 2;
const MIN_CAPACITY = 2;

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** What the server gets; a capacity above the shown maximum is its to refuse. */
export function createBody(form: RoomForm): VoiceRoomCreateBody {
  const description = form.description.trim();
  return {
    name: form.name.trim(),
    ...(description ? { description } : {}),
    mode: form.mode,
    access: form.access,
    community_id: form.access === 'community' ? form.communityId : null,
    capacity: Number(form.capacity) || MIN_CAPACITY,
  };
}
