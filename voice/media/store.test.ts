/*
 * Checks which objects survive a rebuild of the room snapshot, so that readers comparing by
 * reference can skip what stayed the same. The Room is real but not connected: the helpers change
 * its participants directly and then emit the matching event by hand. That event drops the store's
 * cached snapshot, and the next read builds a new one from the room's current state.
 */
import { RemoteParticipant, Room, RoomEvent } from 'livekit-client';

import { openRoomStore, type RoomStore } from './store';

type Signal = ConstructorParameters<typeof RemoteParticipant>[0];

const remote = (identity: string, name = `Üye ${identity}`) =>
  new RemoteParticipant(undefined as unknown as Signal, `PA_${identity}`, identity, name, '{}', {});

let room: Room;
let store: RoomStore;
beforeEach(() => {
  room = new Room();
  // The result is null only when the factory throws; this one hands back a ready room, so the
  // assertion holds.
  store = openRoomStore(
    () => room,
    1,
    () => {},
  )!;
});
afterEach(() => store.close());

function join(...people: RemoteParticipant[]) {
  for (const p of people) {
    room.remoteParticipants.set(p.identity, p);
    room.emit(RoomEvent.ParticipantConnected, p);
  }
}

function speak(speakers: RemoteParticipant[]) {
  for (const p of room.remoteParticipants.values()) p.setIsSpeaking(speakers.includes(p));
  // Setting the flags alone would not show: a snapshot already read stays cached until the room
  // emits an event.
  room.emit(RoomEvent.ActiveSpeakersChanged, speakers);
}

const byIdentity = () => new Map(store.snapshot().participants.map((p) => [p.identity, p]));

describe('the room snapshot', () => {
  it('gives a new object only to the participant that changed, and keeps the lists of a change that changed nothing', () => {
    const people = ['12', '13', '14'].map((id) => remote(id));
    join(...people);
    const before = byIdentity();
    const { participants, tracks, local } = store.snapshot();

    speak([people[1]]);
    const after = byIdentity();
    expect(after.get('12')).toBe(before.get('12'));
    expect(after.get('14')).toBe(before.get('14'));
    expect(after.get('13')).not.toBe(before.get('13'));
    expect(after.get('13')).toMatchObject({
      identity: '13',
      name: 'Üye 13',
      isSpeaking: true,
      isLocal: false,
    });
    expect(store.snapshot().participants).not.toBe(participants);
    expect(store.snapshot().local).toBe(local);

    const held = store.snapshot();
    // The metadata is still '{}', so the rebuild yields a new snapshot object that carries the
    // equal lists over.
    room.emit(RoomEvent.ParticipantMetadataChanged, '{}', people[0]);
    expect(store.snapshot()).not.toBe(held);
    expect(store.snapshot().participants).toBe(held.participants);
    expect(store.snapshot().tracks).toBe(tracks);

    people[2].name = 'Ece';
    room.emit(RoomEvent.ParticipantNameChanged, 'Ece', people[2]);
    expect(byIdentity().get('14')).toMatchObject({ name: 'Ece' });
    expect(byIdentity().get('12')).toBe(before.get('12'));
  });

  it('treats someone who joins again under the same identity as a new participant with its own volume', () => {
    const first = remote('12');
    join(first, remote('13'));
    // This read also makes the store keep an entry for the first object. Entries are keyed by
    // participant object, not by identity, so the second '12' cannot inherit the old setVolume.
    const old = byIdentity().get('12')!;

    const again = remote('12');
    const played = jest.spyOn(again, 'setVolume');
    const stale = jest.spyOn(first, 'setVolume');
    room.remoteParticipants.delete('12');
    room.emit(RoomEvent.ParticipantDisconnected, first);
    join(again);

    const now = byIdentity().get('12')!;
    expect(now).not.toBe(old);
    expect(now.setVolume).not.toBe(old.setVolume);
    now.setVolume(0);
    expect(played).toHaveBeenCalledWith(0);
    expect(stale).not.toHaveBeenCalled();
  });
});
