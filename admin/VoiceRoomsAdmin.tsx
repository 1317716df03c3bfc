import { useCallback, useRef, useState } from 'react';

import { Button, useSingleRun } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { createVoiceRoom, deleteVoiceRoom, updateVoiceRoom } from './calls';
import { AdminQueryView, useAdminRun } from './kit';
import { useAdminVoiceRooms } from './queries';
import type { AdminVoiceRoom } from './types';
import { RoomCard } from './voiceRooms/RoomCard';
import { RoomForm } from './voiceRooms/RoomForm';
import { newRoomValues, roomValuesOf, voiceRoomBody, type RoomValues } from './voiceRooms/roomForm';

const t = tr.admin.voice;

/** An open form: the room it changes (null for a new one) and what is typed. */
type OpenForm = { generation: number; target: AdminVoiceRoom | null; values: RoomValues };

/** The site's voice rooms, with the form for a new or changed room at the top. */
export function VoiceRoomsAdmin() {
  const rooms = useAdminVoiceRooms();
  const { run, confirm } = useAdminRun();
  const [isSaving, runOnce] = useSingleRun();
  // Above the error view: a failed read and its retry bring the open form back with what was typed.
  const [form, setForm] = useState<OpenForm | null>(null);
  const generations = useRef(0);

  const open = useCallback((target: AdminVoiceRoom | null) => {
    generations.current += 1;
    setForm({
      generation: generations.current,
      target,
      values: target ? roomValuesOf(target) : newRoomValues(),
    });
  }, []);
  const change = (patch: Partial<RoomValues>) =>
    setForm((current) => (current ? { ...current, values: { ...current.values, ...patch } } : current));
  const remove = useCallback(
    (room: AdminVoiceRoom) => confirm(t.delete, t.deleteConfirm, () => deleteVoiceRoom(room.id)),
    [confirm],
  );

  const save = (sent: OpenForm) =>
    runOnce(async () => {
      const body = voiceRoomBody(sent.values);
      const target = sent.target;
      const saved = await run(() => (target ? updateVoiceRoom(target.id, body) : createVoiceRoom(body)));
      // A failure keeps the form; a success closes it unless another form was opened meanwhile.
      if (saved) setForm((current) => (current?.generation === sent.generation ? null : current));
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
              onCancel={() => setForm(null)}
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
