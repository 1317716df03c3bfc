/*
 * Counts how many participant rows render again when the active speakers of a large stage room
 * change. The test joins through the voice screen, puts 200 people straight into the media
 * client's room, then emits speaker changes and compares the row count with a target. The count
 * lives in `mockRenders`, which the mocked row raises and the test resets after mounting. It
 * measures renders, not time, so the machine's speed does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RemoteParticipant, RoomEvent } from 'livekit-client';

import { aMember } from '@/test/fixtures';
import { mediaClient } from '@/test/mocks/mediaClient';
import { setUpTestServer } from '@/test/server';
import { renderVoiceScreen, settle, someCredentials, voice } from '@/test/voice';
import { VoiceSession, voiceApi } from '@/voice';

// The real media seam over a real room of the media client, not the fake the tests drive; the room does not dial.
jest.unmock('@/voice/media');
// Jest moves `jest.mock` calls above the imports, so the factory has to require what it uses.
jest.mock('livekit-client', () => require('@/test/mocks/mediaClient').mediaClientModule());
// The phone's permissions, audio session and background service are not what is measured.
jest.mock('@/voice/media/background', () => ({
  keepCallAlive: async () => {},
  releaseCall: async () => {},
  onCallOpened: () => () => {},
}));
jest.mock('@/voice/media/device', () => ({
  requestMicrophone: async () => true,
  requestCamera: async () => true,
  startAudio: async () => {},
  stopAudio: async () => {},
}));

const PEOPLE = 200;
const ON_STAGE = 12;
/**
 * 100 changes of 3 speakers make 300 turns, so the 200 people come round again. Neighbouring
 * groups must not overlap, or fewer rows would change than the target assumes.
 */
const EVENTS = 100;
const SPEAKERS = 3;
// Each event hands the floor to three others: the three who spoke fall silent, so six rows change.
const TARGET = EVENTS * SPEAKERS * 2;

/**
 * The `mock` prefix is needed: Jest rejects a mock factory that refers to other outer variables.
 */
const mockRenders = { rows: 0 };

// The app's row, behind the same memo, with a Profiler inside it: a commit of the profiler is a row render.
jest.mock('@/voice/components/ParticipantRow', () => {
  const { createElement, memo, Profiler } = require('react') as typeof import('react');
  const actual = jest.requireActual('@/voice/components/ParticipantRow');
  // `type` is the component inside the memo, so the app's row has to stay a memo component. The
  // new memo sits outside the Profiler; without it, each render of the parent would count for all
  // rows.
  const Row = actual.ParticipantRow.type;
  const counted = () => {
    mockRenders.rows += 1;
  };
  return {
    ...actual,
    ParticipantRow: memo(function CountedRow(props: { participant: { identity: string } }) {
      return createElement(
        Profiler,
        { id: props.participant.identity, onRender: counted },
        createElement(Row, props),
      );
    }),
  };
});

const server = setUpTestServer((req) =>
  req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} },
);

type Signal = ConstructorParameters<typeof RemoteParticipant>[0];

/**
 * Identities start at 100, so person(0) is '100' and shows as 'Üye 100', the pattern the row check
 * looks for.
 */
function person(i: number): RemoteParticipant {
  const id = String(100 + i);
  const p = new RemoteParticipant(undefined as unknown as Signal, `PA_${id}`, id, `Üye ${id}`, '{}', {});
  // The first ones hold the stage's floor.
  p.permissions = { canPublish: i < ON_STAGE } as RemoteParticipant['permissions'];
  return p;
}

const out = (line = '') => process.stdout.write(`${line}\n`);

it('re-renders only the rows whose speaking changed', async () => {
  // React's usual production build does not call `onRender`; the count would stay 0 and meet the
  // target without measuring anything.
  if (process.env.NODE_ENV === 'production')
    throw new Error('Profiler counts need React’s development build.');
  server.on('POST', '/api/v1/sesli-odalar/3/baglan', {
    json: someCredentials({ can_speak: false, stage: true }),
  });
  await renderVoiceScreen(
    <VoiceSession
      voiceKey="room:3"
      title="Sahne"
      href="/sesli/3"
      path="/sesli/3"
      load={() => voiceApi.connectRoom(3)}
      joinLabel="Odaya katıl"
      roomId={3}
      canModerate={false}
    />,
  );
  fireEvent.press(screen.getByText('Odaya katıl'));
  await settle(60);
  if (!voice().active) throw new Error('the session did not start');
  const room = mediaClient.dialled[mediaClient.dialled.length - 1].room;

  const people = Array.from({ length: PEOPLE }, (_, i) => person(i));
  // Filling the map first lets a single event bring in all 200 people.
  act(() => {
    for (const p of people) room.remoteParticipants.set(p.identity, p);
    room.emit(RoomEvent.ParticipantConnected, people[PEOPLE - 1]);
  });
  // Rows that are not mounted cannot be counted, so a shorter list would make the result look
  // better than it is.
  const shown = screen.getAllByText(/^Üye \d+$/).length;
  if (shown !== PEOPLE) throw new Error(`${shown} rows shown, ${PEOPLE} expected`);

  mockRenders.rows = 0;
  let speakers: RemoteParticipant[] = [];
  for (let e = 0; e < EVENTS; e++) {
    // Event 0 takes people 0, 1 and 2; event 66 takes 198, 199 and, wrapping round, 0.
    const next = Array.from({ length: SPEAKERS }, (_, k) => people[(e * SPEAKERS + k) % PEOPLE]);
    // Both groups change within one `act`, so the updates are flushed together, as one change of
    // speakers.
    act(() => {
      for (const p of speakers) p.setIsSpeaking(false);
      for (const p of next) p.setIsSpeaking(true);
      room.emit(RoomEvent.ActiveSpeakersChanged, next);
    });
    speakers = next;
  }

  out(
    `\nStage room of ${PEOPLE} (${ON_STAGE} on the stage), ${EVENTS} active-speaker changes of ${SPEAKERS} each`,
  );
  out(`row renders: ${mockRenders.rows} (every row on every change would be ${PEOPLE * EVENTS})`);
  out(`target: at most ${TARGET} row renders: ${mockRenders.rows <= TARGET ? 'met' : 'MISSED'}\n`);
  // The first event has nobody to silence, so one render per changed row comes to 597, just under
  // the target of 600.
  expect(mockRenders.rows).toBeLessThanOrEqual(TARGET);
});
