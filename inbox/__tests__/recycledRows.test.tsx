// Conversation rows under recycling: a note's player and a revealed spoiler belong to their message.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setToken } from '@/foundation/session';
import { tr } from '@/foundation/theme';
import { aMessage } from '@/test/inbox';
import { audio, callsOf } from '@/test/mocks/audio';
import { KEYED, recycle } from '@/test/recycle';
import { renderWithTheme } from '@/test/render';

import { MessageRow } from '../components/MessageRow';
import { NotePlayersProvider } from '../notePlayers';
import type { DirectMessage } from '../types';

// As in a conversation, whose players outlive the rows that show them.
const row = (message: DirectMessage) => (
  <NotePlayersProvider>
    <MessageRow message={message} isGroup={false} onReport={() => {}} />
  </NotePlayersProvider>
);
/**
 * The body is empty, so the row has only its note to show. The id is part of the URL, which lets
 * the audio assertions tell one note's player from the other's.
 */
const note = (id: number, duration: number) =>
  aMessage(id, { body_html: '', voice: { url: `https://talvex.com/ses/${id}`, duration } });
const playButton = () => screen.getByRole('button', { name: tr.voice.voiceLabel });

beforeEach(() => setToken('tok-1'));

describe('MessageRow handed from one message to another', () => {
  it('keeps a revealed spoiler to its message', async () => {
    const spoiler = (id: number) =>
      aMessage(id, { body_html: '<p><span class="spoiler">Sonunda ölüyor</span></p>' });
    // The two messages carry the same spoiler text, so only their ids can keep the revealed state
    // apart.
    const steps = await recycle({
      row,
      a: spoiler(1),
      b: spoiler(2),
      change: () => fireEvent.press(screen.getByLabelText(tr.topic.spoiler)),
      // Pressing removes the label along with the cover, so a missing label means revealed.
      isChanged: () => screen.queryByLabelText(tr.topic.spoiler) === null,
    });
    expect(steps).toEqual(KEYED);
  });

  it("shows each note's own player: a playing note plays on while its row shows another, and comes back", async () => {
    const steps = await recycle({
      row,
      a: note(1, 9),
      b: note(2, 4),
      // The tap starts note 1, then the mock reports its player at 2 of 9 seconds, which the row
      // shows as 0:02.
      change: async () => {
        fireEvent.press(playButton());
        audio.setStatus({ playing: true, currentTime: 2, duration: 9 }, 'https://talvex.com/ses/1');
      },
      isChanged: () => screen.queryByText('0:02') !== null,
    });
    // Back on the first note, its player is still the one playing at 0:02.
    expect(steps).toEqual({ ...KEYED, backOnA: true });
    // Each recorded call is a name followed by its source. Only note 2, which was never started,
    // may be released; note 1 must keep its player while its row shows something else.
    const released = callsOf('release').map(([, source]) => (source as { uri: string }).uri);
    expect(released).toEqual(['https://talvex.com/ses/2']);
  });

  it("gives a recycled note its own first tap: it plays that note, never pauses another's player", async () => {
    const view = await renderWithTheme(row(note(1, 9)));
    // Lets work left pending by the first render finish before the tap.
    await act(async () => {});
    fireEvent.press(playButton());
    act(() => audio.setStatus({ playing: true, currentTime: 2, duration: 9 }, 'https://talvex.com/ses/1'));
    await view.rerenderAsync(row(note(2, 4)));
    // Note 2 shows its own length of 4 seconds, not the 0:02 reached by note 1.
    expect(screen.getByText('0:04')).toBeTruthy();
    fireEvent.press(playButton());
    // The last call must be a play of note 2; had the row kept the playing state of note 1, this
    // tap would have been a pause.
    expect(audio.calls.slice(-1)).toEqual([
      ['play', expect.objectContaining({ uri: 'https://talvex.com/ses/2' })],
    ]);
    expect(callsOf('pause')).toEqual([]);
  });
});
