import { tr } from '@/foundation/theme';

import type { VoiceRoom } from './types';

export const modeLabel = (room: Pick<VoiceRoom, 'mode'>): string =>
  tr.voice.modes[room.mode ?? 'open'] ?? tr.voice.modes.open;

/** The server's wording of the access rule, else the app's own. */
export const accessLabel = (room: Pick<VoiceRoom, 'access' | 'access_label'>): string =>
  room.access_label || (tr.voice.access[room.access ?? 'members'] ?? tr.voice.access.members);

/** "Açan: @…" for a member-made room; nothing for the site's own. */
export const ownerLabel = (room: Pick<VoiceRoom, 'owner'>): string | undefined =>
  room.owner ? tr.voice.by(room.owner.username || room.owner.name) : undefined;

export type RoomTagTone = 'primary' | 'warm' | 'muted';

/** The tags of a room card, in their order. */
export function roomTags(room: VoiceRoom): { label: string; tone: RoomTagTone }[] {
  const tags: { label: string; tone: RoomTagTone }[] = [];
  if (room.mode === 'stage') tags.push({ label: `🎤 ${tr.voice.modes.stage}`, tone: 'primary' });
  if (room.access && room.access !== 'members') tags.push({ label: `🔒 ${accessLabel(room)}`, tone: 'warm' });
  const owner = ownerLabel(room);
  if (owner) tags.push({ label: owner, tone: 'muted' });
  return tags;
}

/** The room whose id is the route's, read as a number ("007" is room 7). */
export const findRoom = (rooms: VoiceRoom[] | undefined, id: string): VoiceRoom | undefined => {
  const wanted = Number(id);
  return Array.isArray(rooms) ? rooms.find((room) => room.id === wanted) : undefined;
};
