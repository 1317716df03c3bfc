/*
 * Lists the site's voice rooms for administrators and lets them add, edit or delete one. One form
 * state decides what stands above the cards: the button for a new room while it is null, otherwise
 * the form itself. A save turns the form's values into a request body, creates or updates by the
 * form's target, and closes the form on success. A delete goes through a confirmation first.
 */
import { useCallback } from 'react';

import { Button, useSingleRun } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { createVoiceRoom, deleteVoiceRoom, updateVoiceRoom } from './calls';
import { AdminQueryView, useAdminRun, useOpenForm, type OpenForm } from './kit';
import { useAdminVoiceRooms } from './queries';
import type { AdminVoiceRoom } from './content/types';
import { RoomCard } from './voiceRooms/RoomCard';
import { RoomForm } from './voiceRooms/RoomForm';
import { newRoomValues, roomValuesOf, voiceRoomBody, type RoomValues } from './voiceRooms/roomForm';

const t = tr.admin.voice;

/**
 * A null target means a new room and gets the starting values; a room picked from its card fills
 * the form with its own values.
 */
const valuesFor = (target: AdminVoiceRoom | null): RoomValues =>
  target ? roomValuesOf(target) : newRoomValues();

/** The site's voice rooms, with the form for a new or changed room at the top. */
export function VoiceRoomsAdmin() {
  const rooms = useAdminVoiceRooms();
  const { run, confirm } = useAdminRun();
  const [isSaving, runOnce] = useSingleRun();
  const { form, open, change, close, closeIfStill } = useOpenForm(valuesFor);
  const remove = useCallback(
    (room: AdminVoiceRoom) =>
      confirm(`voice-room-delete:${room.id}`, t.delete, t.deleteConfirm, () => deleteVoiceRoom(room.id)),
    [confirm],
  );

  // Taking the open form as an argument fixes target, values and generation at the moment of the
  // tap. The generation goes back to closeIfStill, which can then tell this form from one opened
  // while the request was running.
  const save = ({ target, values, generation }: OpenForm<AdminVoiceRoom, RoomValues>) =>
    runOnce(async () => {
      const body = voiceRoomBody(values);
      const saved = await run('voice-room:save', () =>
        target ? updateVoiceRoom(target.id, body) : createVoiceRoom(body),
      );
      // A failure keeps the form with its values.
      if (saved) closeIfStill(generation);
    });

  return (
    <AdminQueryView query={rooms}>
      {(list) => (
        <>
          {form === null ? (
            <Button title={t.new} icon="add" onPress={() => open(null)} />
          ) : (
            <RoomForm
              list={list}
              isNew={form.target === null}
              values={form.values}
              isSaving={isSaving}
              onChange={change}
              onCancel={close}
              onSave={() => void save(form)}
            />
          )}
          {(list.data ?? []).map((room) => (
            <RoomCard key={room.id} room={room} onEdit={open} onDelete={remove} />
          ))}
        </>
      )}
    </AdminQueryView>
  );
}
