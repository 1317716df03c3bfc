import type { ChoiceOption } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { numberOr } from '../kit';
import type { AdminVoiceRoom, AdminVoiceRoomBody, AdminVoiceRoomList } from '../content/types';

/** The room form's texts; `game` is the game's id as text, '' for none. */
export type RoomValues = {
  name: string;
  description: string;
  capacity: string;
  position: string;
  game: string;
};

export const newRoomValues = (): RoomValues => ({
  name: '',
  description: '',
  capacity: '25',
  position: '0',
  game: '',
});

export const roomValuesOf = (room: AdminVoiceRoom): RoomValues => ({
  name: room.name,
  description: room.description ?? '',
  capacity: String(room.capacity),
  position: String(room.position),
  game: room.category_id === null ? '' : String(room.category_id),
});

/** The lowest limit stands in for none; the highest is the server's to hold. */
export const voiceRoomBody = (form: RoomValues): AdminVoiceRoomBody => ({
  name: form.name,
  description: form.description,
  capacity: numberOr(form.capacity, 2, { zero: true }),
  position: numberOr(form.position, 0),
  category_id: numberOr(form.game, null),
});

export const isRoomNameLongEnough = (form: RoomValues) => form.name.trim().length >= 2;

export const gameOptions = (games: AdminVoiceRoomList['games']): ChoiceOption<string>[] => [
  { value: '', label: tr.admin.voice.noGame },
  ...(games ?? []).map((game) => ({ value: String(game.id), label: game.name })),
];
