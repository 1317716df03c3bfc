/*
 * Floats a small card for the active voice session over the other screens, with its title, its
 * people, a microphone switch and a way to leave. VoiceMini decides from the session and the
 * current path whether the card is mounted at all, and also listens for taps on the call
 * notification. The mounted card reads people and microphone state from the media hooks and sends
 * actions back through them or the voice context. Its position lives outside React state, in a
 * drag object that lasts as long as the card, so dragging needs no re-render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { upperTr, useNavigateOnce } from '@/foundation/kit';
import { fillPair, fonts, radius, tr, useTheme } from '@/foundation/theme';

import { Bubble, MoreBubble } from './components/Bubble';
import { onCallOpened, useLocalMedia, useMediaParticipants } from './media';
import { clampPoint, defaultPoint, isDrag, MINI_WIDTH, type Point } from './miniPlacement';
import type { ActiveVoiceSession } from './types';
import { useVoice } from './VoiceProvider';

const SHOWN_BUBBLES = 6;
const LIVE = '#22c55e';
const WHITE = '#ffffff';

/**
 * The active session over every screen but its own. Hidden means unmounted, so the card starts again from the
 * default corner, at the window size of that moment, each time it comes into view.
 */
export function VoiceMini() {
  const { active } = useVoice();
  const pathname = usePathname();
  // Called before the early return: hooks must run in the same order on each render, and the
  // notification has to work while the card is hidden.
  useOpenFromNotification(active, pathname);
  // The pathname has no query, so a session opened as /arama/5?title=x still matches the path
  // /arama/5.
  if (!active || pathname === active.path) return null;
  return <MiniCard session={active} />;
}

/** A tap on the ongoing call notification opens the session's screen, unless it is the one shown. */
function useOpenFromNotification(active: ActiveVoiceSession | null, pathname: string) {
  // Holds the latest session and path for the listener below, which is subscribed once and would
  // otherwise keep seeing the values of the first render.
  const now = useRef({ active, pathname });
  // Without a dependency list this runs after each render, which keeps the ref current.
  useEffect(() => {
    now.current = { active, pathname };
  });
  // What onCallOpened returns becomes the effect's cleanup. The empty list keeps one subscription
  // for the component's whole life.
  useEffect(
    () =>
      onCallOpened(() => {
        const { active: session, pathname: shown } = now.current;
        // Without a session the tap does nothing, and with its screen already shown a second copy
        // isn't pushed.
        if (session && shown !== session.path) router.push(session.href as never);
      }),
    [],
  );
}

function MiniCard({ session }: { session: ActiveVoiceSession }) {
  const { colors, isDark } = useTheme();
  const leaveLook = fillPair('danger', isDark);
  const { leave } = useVoice();
  const participants = useMediaParticipants();
  const local = useLocalMedia();
  const position = useDrag();
  const navigateOnce = useNavigateOnce();

  // Both sides must agree: the credentials grant speaking, and the media server may withdraw it
  // later. Until its permissions are known, the right counts as given.
  const canSwitch = session.credentials.can_speak && (local.permissions?.canPublish ?? true);
  const micOn = local.isMicrophoneOn;
  const toggleMicrophone = () => {
    // The icon follows the media state and isn't flipped here, so a failed switch needs no
    // rollback, only the alert.
    local.setMicrophone(!micOn).catch(() => Alert.alert(tr.common.error, tr.voice.micDenied));
  };
  // Nine people give 3 for the extra bubble; four give -2, and the check for more than zero leaves
  // it out.
  const others = participants.length - SHOWN_BUBBLES;

  return (
    <Animated.View
      testID="voice-mini"
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.line },
        { transform: position.transform },
      ]}
      {...position.handlers}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.voice.miniBack}
        onPress={() => navigateOnce(() => router.push(session.href as never))}
        style={styles.head}
      >
        <View style={styles.headText}>
          <View style={styles.captionLine}>
            <View style={[styles.live, { backgroundColor: LIVE }]} />
            <Text style={[styles.caption, { color: colors.fgMuted }]} numberOfLines={1}>
              {upperTr(`${tr.voice.mini} · ${tr.voice.people(participants.length)}`)}
            </Text>
          </View>
          <Text style={[styles.title, { color: colors.fg }]} numberOfLines={1}>
            {session.title}
          </Text>
        </View>
        <Ionicons name="expand-outline" size={18} color={colors.fgMuted} />
      </Pressable>
      {participants.length > 0 ? (
        <View style={styles.bubbles}>
          {participants.slice(0, SHOWN_BUBBLES).map((p) => (
            <Bubble key={p.identity} participant={p} />
          ))}
          {others > 0 ? <MoreBubble count={others} /> : null}
        </View>
      ) : null}
      <View style={styles.bottom}>
        {canSwitch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={micOn ? tr.voice.mute : tr.voice.unmute}
            onPress={toggleMicrophone}
            style={[styles.mic, { backgroundColor: micOn ? colors.primary : colors.muted }]}
          >
            <Ionicons name={micOn ? 'mic' : 'mic-off'} size={18} color={micOn ? WHITE : colors.fgMuted} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr.voice.leave}
          onPress={leave}
          style={[styles.leave, { backgroundColor: leaveLook.bg }]}
        >
          <Ionicons name="call" size={16} color={leaveLook.fg} />
          <Text style={[styles.leaveText, { color: leaveLook.fg }]}>{tr.voice.leave}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The card's place: it follows the finger unheld while dragged and springs to the nearest point inside the
 * window on release. Touches that stay within the tap slop go to the head and the buttons.
 */
function createDrag(start: Point, window: { width: number; height: number }) {
  // The resting place from which a drag is measured. It changes only when a gesture ends, so each
  // move is computed afresh and rounding can't pile up.
  let rest = start;
  let size = window;
  // Where the finger came down: the movement counts from there, the slop before the drag took over included.
  let origin = { x: 0, y: 0 };
  const pan = new Animated.ValueXY(start);
  // PanResponder resets dx and dy when it takes the gesture, so the distance comes from the
  // finger's page position instead. With rest at (158, 570), origin (200, 600) and the finger now
  // at (200, 593), the card goes to (158, 563).
  const movedBy = (g: PanResponderGestureState) => ({
    x: rest.x + g.moveX - origin.x,
    y: rest.y + g.moveY - origin.y,
  });
  // Asked before the gesture is taken, when dx and dy still run from the first touch.
  const moved = (_: unknown, g: PanResponderGestureState) => isDrag(g.dx, g.dy);
  // The clamped target is stored before the spring starts, so a drag that begins during the spring
  // counts from the target.
  const settle = (g: PanResponderGestureState) => {
    rest = clampPoint(movedBy(g), size.width, size.height);
    // The JavaScript driver keeps the value on the side where setValue writes it during a drag.
    Animated.spring(pan, { toValue: rest, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    // The capture phase reaches the card before its children, so the origin is noted even for
    // touches that begin on a button. Returning false lets the touch go on to them as a tap.
    onStartShouldSetPanResponderCapture: (e) => {
      origin = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetPanResponder: moved,
    onMoveShouldSetPanResponderCapture: moved,
    // Halts a spring left from the last release before the first move arrives.
    onPanResponderGrant: () => pan.stopAnimation(),
    onPanResponderMove: (_, g) => pan.setValue(movedBy(g)),
    onPanResponderRelease: (_, g) => settle(g),
    // When another responder takes the gesture over there is no release, so the card must settle
    // here or stay wherever the finger left it.
    onPanResponderTerminate: (_, g) => settle(g),
  });
  return {
    handlers: responder.panHandlers,
    transform: pan.getTranslateTransform(),
    // Changes only the bounds for the next settling; the card itself doesn't move.
    resize: (next: { width: number; height: number }) => {
      size = next;
    },
    stop: () => pan.stopAnimation(),
  };
}

function useDrag() {
  const window = useWindowDimensions();
  // The lazy initializer runs once per mount. Building the drag in the render body would discard
  // the position and the handlers on each render.
  const [drag] = useState(() => createDrag(defaultPoint(window.width, window.height), window));
  useEffect(() => drag.resize(window), [drag, window]);
  // Returns the function uncalled, as the cleanup that stops a running spring at unmount.
  useEffect(() => drag.stop, [drag]);
  return drag;
}

/**
 * The card is pinned to the top-left corner, so its translation is its place in the window;
 * another left or top value would shift it from the computed points.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MINI_WIDTH,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: 10,
    gap: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1, gap: 2 },
  captionLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  live: { width: 8, height: 8, borderRadius: 4 },
  caption: { ...fonts.bold, fontSize: 10.5, letterSpacing: 0.6, flexShrink: 1 },
  title: { ...fonts.semibold, fontSize: 14 },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mic: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  leave: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  leaveText: { ...fonts.semibold, fontSize: 13 },
});
