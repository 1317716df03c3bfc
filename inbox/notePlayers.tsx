import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

type Held = { player: AudioPlayer; source: string; users: number };

/**
 * The voice-note players of one conversation, by message id. FlashList hands a row to another message as the
 * member scrolls; the player belongs to the note, not to the row, so a note that plays on while its row shows
 * another message is neither stopped nor shown there, and comes back with its own state when scrolled back.
 * A player nobody shows is released once it is not playing; the rest go when the conversation closes.
 */
export class NotePlayers {
  private held = new Map<string, Held>();

  take(noteId: string, source: AudioSource | null): AudioPlayer {
    const key = JSON.stringify(source ?? null);
    const known = this.held.get(noteId);
    if (known && known.source === key) return known.player;
    if (known) known.player.release();
    const player = createAudioPlayer(source);
    this.held.set(noteId, { player, source: key, users: 0 });
    return player;
  }

  /** Marks the player as shown; the function given back lets it go. */
  show(noteId: string, player: AudioPlayer): () => void {
    const entry = this.held.get(noteId);
    if (!entry || entry.player !== player) return () => {};
    entry.users += 1;
    return () => {
      entry.users -= 1;
      // Checked a moment later: a row drawn again at once (a re-run effect) takes it back first.
      queueMicrotask(() => {
        if (entry.users > 0 || entry.player.playing || this.held.get(noteId) !== entry) return;
        this.held.delete(noteId);
        entry.player.release();
      });
    };
  }

  releaseAll() {
    for (const { player } of this.held.values()) player.release();
    this.held.clear();
  }
}

const NotePlayersContext = createContext<NotePlayers | null>(null);

/** Holds the players of the notes shown beneath it, releasing them all when it goes. */
export function NotePlayersProvider({ children }: { children: ReactNode }) {
  const [players] = useState(() => new NotePlayers());
  useEffect(() => () => players.releaseAll(), [players]);
  return <NotePlayersContext.Provider value={players}>{children}</NotePlayersContext.Provider>;
}

/** The player of one note: the conversation's when there is one, else one of this component's own. */
export function useNotePlayer(noteId: string, source: AudioSource | null): AudioPlayer {
  const shared = useContext(NotePlayersContext);
  const [own] = useState(() => (shared ? null : new NotePlayers()));
  const players = shared ?? own!;
  useEffect(() => (own ? () => own.releaseAll() : undefined), [own]);
  const key = JSON.stringify(source ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const player = useMemo(() => players.take(noteId, source), [players, noteId, key]);
  useEffect(() => players.show(noteId, player), [players, noteId, player]);
  return player;
}
