import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { alertFailure } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { playbackVolume } from './controls';
import {
  keepCallAlive,
  MediaRoom,
  releaseCall,
  requestMicrophone,
  startAudio,
  stopAudio,
  useLocalMedia,
  useMediaParticipants,
  type MediaConnection,
  type MediaParticipant,
} from './media';
import type { ActiveVoiceSession, VoiceContextValue, VoiceJoinRequest } from './types';

/** The session as the provider holds it: each join gets a generation that tags its connection. */
type HeldSession = ActiveVoiceSession & { generation: number; micGranted: boolean };

const VoiceContext = createContext<VoiceContextValue | null>(null);

export function VoiceProvider({ children }: { children: ReactNode }) {
  const { signedIn } = useSession();
  const [active, setActive] = useState<HeldSession | null>(null);
  const [joiningKey, setJoiningKey] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [handRaised, setHandRaised] = useState(false);
  const [deafened, setDeafened] = useState(false);
  const [volumes, setVolumes] = useState<Record<string, number>>({});

  // Read by callbacks that outlive the render they were made in.
  const activeRef = useRef<HeldSession | null>(null);
  const generations = useRef(0);
  const lastJoin = useRef(0);
  const joiningRef = useRef<string | null>(null);
  // One permission prompt for joins that overlap: Android cancels a second request, which reads as refused.
  const micPrompt = useRef<Promise<boolean> | null>(null);

  const leave = useCallback(() => {
    const session = activeRef.current;
    activeRef.current = null;
    setActive(null);
    setHandRaised(false);
    setDeafened(false);
    // A caller's after-step must not keep the session from ending.
    try {
      const follow = session?.onLeave?.();
      if (follow instanceof Promise) follow.catch(() => {});
    } catch {}
    // The phone's audio session ends on its own when the app goes; a failed stop changes nothing here.
    stopAudio().catch(() => {});
  }, []);

  const askMicrophone = useCallback(() => {
    micPrompt.current ??= requestMicrophone().finally(() => {
      micPrompt.current = null;
    });
    return micPrompt.current;
  }, []);

  const join = useCallback(
    async (request: VoiceJoinRequest) => {
      // A second tap on the same room while its join is out sends nothing more.
      if (joiningRef.current === request.key) return;
      const attempt = ++lastJoin.current;
      joiningRef.current = request.key;
      setJoiningKey(request.key);
      setNotice(null);
      // The latest tap decides: a join overtaken by a later one (or by a sign-out) changes nothing.
      const isLatest = () => attempt === lastJoin.current;
      try {
        const granted = await askMicrophone();
        const credentials = await request.load();
        if (!isLatest()) return;
        await startAudio();
        if (!isLatest()) return;
        if (!granted) setNotice(tr.voice.micDenied);
        setHandRaised(Boolean(credentials.hand_raised));
        setDeafened(false);
        const session: HeldSession = {
          key: request.key,
          title: request.title,
          href: request.href,
          path: request.path,
          roomId: request.roomId,
          onLeave: request.onLeave,
          canModerate: credentials.can_moderate ?? request.canModerate,
          credentials: { ...credentials, can_speak: credentials.can_speak === true && granted },
          generation: ++generations.current,
          micGranted: granted,
        };
        // Replacing a session does not leave it: its onLeave is not run.
        activeRef.current = session;
        setActive(session);
      } catch (e) {
        if (isLatest()) alertFailure(e);
      } finally {
        // An earlier join that ends first must not hide that a later one is still under way.
        if (isLatest()) {
          joiningRef.current = null;
          setJoiningKey(null);
        }
      }
    },
    [askMicrophone],
  );

  // Leaving stops the phone's audio and runs the caller's onLeave, so it is an effect, not derived state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!signedIn && active) leave();
  }, [signedIn, active, leave]);

  // What one member chose (volumes, the notice) and a join still out never carry over to the next member.
  useEffect(() => {
    if (signedIn) return;
    lastJoin.current += 1;
    joiningRef.current = null;
    /* eslint-disable react-hooks/set-state-in-effect */
    setJoiningKey(null);
    setNotice(null);
    setVolumes({});
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [signedIn]);

  const disconnected = useCallback(
    (generation: number) => {
      if (activeRef.current?.generation === generation) leave();
    },
    [leave],
  );

  const setVolume = useCallback((identity: string, value: number) => {
    setVolumes((old) => ({ ...old, [identity]: value }));
  }, []);

  const value = useMemo<VoiceContextValue>(
    () => ({
      active,
      joiningKey,
      notice,
      setNotice,
      handRaised,
      setHandRaised,
      deafened,
      setDeafened,
      volumes,
      setVolume,
      join,
      leave,
    }),
    [active, joiningKey, notice, handRaised, deafened, volumes, setVolume, join, leave],
  );

  const connection = useMemo<MediaConnection | null>(
    () =>
      active && {
        url: active.credentials.url,
        token: active.credentials.token,
        audio: active.credentials.can_speak,
        generation: active.generation,
      },
    [active],
  );

  return (
    <VoiceContext.Provider value={value}>
      <MediaRoom connection={connection} onDisconnected={disconnected}>
        <PlaybackVolumes deafened={deafened} volumes={volumes} />
        <KeepInBackground session={active} />
        {children}
      </MediaRoom>
    </VoiceContext.Provider>
  );
}

/**
 * Applies deafening and the chosen volumes to every other participant for the whole session, also to one who
 * arrives while the room's screen is closed. The stored volumes never change here.
 */
function PlaybackVolumes({ deafened, volumes }: { deafened: boolean; volumes: Record<string, number> }) {
  const participants = useMediaParticipants();
  // Per identity, what was applied and through which participant: one who joins again under the same
  // identity is a new participant (a new setVolume) and is set again. Speaking flags change the list many
  // times a second; they set nothing.
  const applied = useRef(new Map<string, { set: MediaParticipant['setVolume']; value: number }>());
  useEffect(() => {
    const next = new Map<string, { set: MediaParticipant['setVolume']; value: number }>();
    for (const p of participants) {
      if (p.isLocal) continue;
      const value = playbackVolume(deafened, volumes, p.identity);
      const before = applied.current.get(p.identity);
      if (before?.set !== p.setVolume || before.value !== value) p.setVolume(value);
      next.set(p.identity, { set: p.setVolume, value });
    }
    applied.current = next;
  }, [participants, deafened, volumes]);
  return null;
}

/**
 * The phone's foreground service from the moment the room connects until it is left, so switching apps or
 * turning the screen off does not mute the member for everyone while the app still shows the microphone on.
 */
function KeepInBackground({ session }: { session: HeldSession | null }) {
  const camera = useLocalMedia().isCameraOn;
  const title = session ? tr.voice.inBackground(session.title) : null;
  const microphone = session?.micGranted ?? false;
  useEffect(() => {
    if (title === null) return;
    keepCallAlive({ title, channel: tr.voice.title, microphone, camera }).catch(() => {});
  }, [title, microphone, camera]);
  const running = session !== null;
  useEffect(() => {
    if (!running) return;
    return () => {
      releaseCall().catch(() => {});
    };
  }, [running]);
  return null;
}

export function useVoice(): VoiceContextValue {
  const value = useContext(VoiceContext);
  if (!value) throw new Error('useVoice, VoiceProvider içinde kullanılmalı');
  return value;
}
