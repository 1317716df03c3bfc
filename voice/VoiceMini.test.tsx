/*
 * Exercises the mini player over small stand-alone routes: when it is visible, how a drag moves
 * it, and what its caption, bubbles and microphone switch show. The inCall helper fills the fake
 * media, renders the routes with the card as an overlay and joins a session whose own path is
 * /arama/5. Tests then press, drag or navigate and read the card's transform, its labels or the
 * recorded media calls. Pending work has to be settled before an expectation reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { actUntil } from '@/test/act';
import { aMember } from '@/test/fixtures';
import { dragOn } from '@/test/gestures';
import { alerts } from '@/test/mocks/alert';
import { media, type FakeParticipant } from '@/test/mocks/media';
import { setUpTestServer } from '@/test/server';
import { joinSession, renderVoiceRoutes, settle, someCredentials, voice, voiceSeen } from '@/test/voice';

import type { VoiceCredentials } from './types';
import { VoiceMini } from './VoiceMini';

// Only the profile path answers with a member; other requests get an empty object.
setUpTestServer((req) => (req.path === '/api/v1/ben' ? { json: { user: aMember() } } : { json: {} }));
// Empties the query cache between tests. The optional call covers a test in which no client was
// set.
afterEach(() => voiceSeen.client?.clear());

/**
 * Each screen shows a text of its own, by which a test can tell where navigation ended.
 */
const routes = {
  index: () => <Text>ana sayfa</Text>,
  'arama/[id]': () => <Text>arama ekranı</Text>,
  'sesli/[id]': () => <Text>oda ekranı</Text>,
};

/**
 * Overrides are spread last, so a given name beats the generated one.
 */
const person = (identity: string, over: Partial<FakeParticipant> = {}): FakeParticipant => ({
  identity,
  name: `üye ${identity}`,
  ...over,
});

/**
 * The people are set before the render so that the session finds them on joining. The href carries
 * a query and the path doesn't, as the card compares bare pathnames. The default location differs
 * from that path, which is what makes the card visible.
 */
async function inCall({
  location = '/',
  credentials = {},
  participants = [person('7', { name: 'Ayşe' })],
}: { location?: string; credentials?: Partial<VoiceCredentials>; participants?: FakeParticipant[] } = {}) {
  media.participants = participants;
  const view = await renderVoiceRoutes(routes, { location, overlay: <VoiceMini /> });
  await joinSession('call:5', someCredentials(credentials), {
    title: 'Ali Veli',
    href: '/arama/5?title=Ali%20Veli',
    path: '/arama/5',
  });
  await settle();
  return view;
}

/**
 * Returns null for an absent card, where the getBy query in placeOf would throw.
 */
const card = () => screen.queryByTestId('voice-mini');

/** The card's top-left corner as drawn. */
function placeOf() {
  // The transform lists translateX before translateY, and the destructuring relies on that order.
  // The ?? keeps a coordinate of 0.
  const style = StyleSheet.flatten(screen.getByTestId('voice-mini').props.style);
  const [x, y] = (style.transform as { translateX?: number; translateY?: number }[]).map(
    (t) => t.translateX ?? t.translateY,
  );
  return { x, y };
}

const window = () => Dimensions.get('window');
/**
 * Computed at each call from the current window: 400 by 800 gives x 158 and y 570.
 */
const defaultPlace = () => ({ x: window().width - 242, y: window().height - 230 });

describe('when the mini player shows', () => {
  it('shows nothing without a session', async () => {
    await renderVoiceRoutes(routes, { overlay: <VoiceMini /> });
    expect(card()).toBeNull();
  });

  it('hides on the session’s own screen whatever its query, and comes back at the default corner', async () => {
    await inCall();
    expect(placeOf()).toEqual(defaultPlace());
    // Steps are offsets from the starting touch and don't add up: the card ends 100 left and 200
    // up, not 120 and 220.
    dragOn(screen.getByTestId('voice-mini'), { x: 300, y: 700 }, [
      { x: -20, y: -20 },
      { x: -100, y: -200 },
    ]);
    await actUntil(() => expect(placeOf()).toEqual({ x: defaultPlace().x - 100, y: defaultPlace().y - 200 }));
    await settle(300);

    // The query differs from the one in the session's href, yet the card must hide, because only
    // the path counts.
    act(() => router.push('/arama/5?title=x'));
    await settle();
    expect(screen.getByText('arama ekranı')).toBeTruthy();
    expect(card()).toBeNull();

    // The card was dragged away earlier, so finding it at the default corner shows that it was
    // mounted anew.
    act(() => router.push('/sesli/9'));
    await settle();
    expect(placeOf()).toEqual(defaultPlace());
  });

  it('leaving ends the session and the card goes', async () => {
    await inCall();
    fireEvent.press(screen.getByLabelText('Ayrıl'));
    await settle();
    expect(voice().active).toBeNull();
    expect(card()).toBeNull();
  });

  it('opens the session’s screen from its head', async () => {
    await inCall();
    expect(screen.getByText('Ali Veli')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Odaya dön'));
    await settle();
    expect(screen.getByText('arama ekranı')).toBeTruthy();
    expect(card()).toBeNull();
  });
});

describe('dragging', () => {
  it('follows the finger past the bounds and springs back inside them on release', async () => {
    await inCall();
    const start = defaultPlace();
    const box = screen.getByTestId('voice-mini');
    // The responder props are called by hand, so the card's place can be read between the move and
    // the release.
    const props = box.props as Record<string, (e: unknown) => unknown>;
    // Followed unheld while the finger is down.
    const history = (x: number, y: number, t: number) => ({
      nativeEvent: { pageX: x, pageY: y, touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 100,
            startTimeStamp: 1,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: t,
            previousPageX: 100,
            previousPageY: 100,
            previousTimeStamp: t - 1,
          },
        ],
      },
    });
    act(() => {
      // Has to come first: this is where the drag notes the finger's origin, 100 by 100.
      props.onStartShouldSetResponderCapture(history(100, 100, 2));
    });
    act(() => {
      expect(props.onMoveShouldSetResponderCapture(history(2000, 2000, 3))).toBe(true);
      props.onResponderGrant(history(2000, 2000, 3));
      props.onResponderMove(history(2100, 2100, 4));
    });
    // The finger went from 100 to 2100 on both axes, so the card is 2000 further on, far outside
    // the window and not yet clamped.
    expect(placeOf()).toEqual({ x: start.x + 2000, y: start.y + 2000 });
    act(() => {
      props.onResponderRelease({ ...history(2100, 2100, 5), nativeEvent: { touches: [] } });
    });
    // The release pulls the card back to the furthest point allowed at the right and bottom.
    await actUntil(() => expect(placeOf()).toEqual({ x: window().width - 238, y: window().height - 160 }));
  });

  it('takes a touch that moves 6 units as a tap, and one of 7 as a drag', async () => {
    await inCall();
    const box = screen.getByTestId('voice-mini');
    // Six units on both axes is about 8.5 in a straight line and still a tap, while 7 on one axis
    // is a drag: the axes are judged separately.
    expect(dragOn(box, { x: 200, y: 600 }, [{ x: 6, y: -6 }])).toBe(false);
    expect(placeOf()).toEqual(defaultPlace());
    expect(dragOn(box, { x: 200, y: 600 }, [{ x: 0, y: -7 }])).toBe(true);
    // The movement counts from where the finger came down, the slop included.
    await actUntil(() => expect(placeOf()).toEqual({ x: defaultPlace().x, y: defaultPlace().y - 7 }));
    await settle(300);
  });
});

describe('the card', () => {
  it('shows six initials, a "+" bubble for the rest and counts everyone', async () => {
    const nine = ['ali', 'ıraz', 'ilker', 'can', 'deniz', 'ece', 'fatma', 'gül', 'hakan'].map((name, i) =>
      person(String(i + 1), { name }),
    );
    await inCall({ participants: nine });
    expect(screen.getByText('SESLİ SOHBET · 9 KİŞİ')).toBeTruthy();
    // The pattern matches plain and speaking bubbles alike. A bubble's child is a text element,
    // whose own child is the letter.
    const letters = screen
      .getAllByTestId(/^bubble/)
      .map((b) => (b.props.children as { props: { children: string } }).props.children);
    expect(letters).toEqual(['A', 'I', 'I', 'C', 'D', 'E']);
    // Nine people less the six drawn leaves three, while the caption still counts all nine.
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it('lights up whoever speaks', async () => {
    await inCall({ participants: [person('7'), person('8', { speaking: true })] });
    // A string test ID matches exactly, so 'bubble' doesn't pick up 'bubble-speaking' as well.
    expect(screen.getAllByTestId('bubble')).toHaveLength(1);
    expect(screen.getAllByTestId('bubble-speaking')).toHaveLength(1);
  });

  // The switch needs can_speak from the credentials and a canPublish that isn't false. Undefined
  // counts as allowed, and can_speak false wins even over canPublish true.
  it.each([
    ['a speaker without rights yet', true, { can_speak: true }, undefined],
    ['a speaker the server lets publish', true, { can_speak: true }, true],
    ['a speaker the server took the floor from', false, { can_speak: true }, false],
    ['a listener without can_speak', false, { can_speak: false }, true],
  ])('%s: microphone switch shown %s', async (_case, shown, credentials, canPublish) => {
    await inCall({ credentials, participants: [person('7', { canPublish })] });
    expect(screen.queryByLabelText('Mikrofonu aç') !== null).toBe(shown);
    expect(screen.getByLabelText('Ayrıl')).toBeTruthy();
  });

  it('switches the microphone, and says so when the switch fails', async () => {
    await inCall();
    // The label names what a press will do, so finding the opposite label next also proves that
    // the state flipped.
    fireEvent.press(screen.getByLabelText('Mikrofonu aç'));
    await settle();
    expect(media.setMicrophone).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByLabelText('Mikrofonu kapat'));
    await settle();
    expect(media.setMicrophone).toHaveBeenLastCalledWith(false);

    // Set only after two good switches, so the single alert expected below belongs to this third
    // press.
    media.failing.microphone = true;
    fireEvent.press(screen.getByLabelText('Mikrofonu aç'));
    await settle();
    expect(alerts).toEqual([
      { title: 'Bir şeyler ters gitti.', message: 'Mikrofon izni verilmedi; yalnızca dinleyebilirsin.' },
    ]);
  });
});
