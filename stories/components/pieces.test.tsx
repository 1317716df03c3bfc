/*
 * Renders the story strips, circles and reply previews inside a test router and checks what a
 * member sees and where a press leads. Feed answers come from a test server, and probe screens
 * take the place of the real destinations, so navigation is judged by pathname and search
 * parameters alone. Tests that render routes wait for settle before looking, because requests and
 * route changes finish later than the call that starts them.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';

import { light as lightColors } from '@/foundation/theme';
import { probe, renderStoryRoutes, settle } from '@/test/storyRouter';
import { setUpTestServer } from '@/test/server';
import { aFeed, aGroup, aStory } from '@/test/stories';
import type { StoryFeed, StoryReplyRef } from '@/stories';

import { HighlightsStrip } from './HighlightsStrip';
import { StoriesBar } from './StoriesBar';
import { StoryCircle } from './StoryCircle';
import { StoryReplyPreview } from './StoryReplyPreview';

const server = setUpTestServer();
// Puts real timers back even after a failed test, so faked ones cannot leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * The keys are route paths and have to match what the components push; otherwise the pathname
 * checks would have no screen to land on.
 */
const targets = { 'hikaye/izle': probe('viewer'), 'hikaye-ekle': probe('create') };

/**
 * Registers the feed before rendering, because the bar asks for it on mount, and returns once the
 * answer has been drawn.
 */
async function showBar(feed: StoryFeed) {
  server.on('GET', '/api/v1/hikayeler', { json: feed });
  const view = renderStoryRoutes({ index: StoriesBar, ...targets });
  await settle();
  return view;
}

describe('StoriesBar', () => {
  const ownGroup = aGroup('ben', [aStory()], { mine: true, seen: true });
  const ali = aGroup('ali', [aStory({ id: 2 })], {
    user: { username: 'ali', name: 'Ali', avatar: 'https://cdn/a.jpg' },
  });
  const veli = aGroup('veli', [aStory({ id: 3 })], { seen: true, user: { username: 'veli', name: 'Veli' } });

  // The feed lists Ali before the own group on purpose: the expected order shows that the bar
  // moves the own tile forward and leaves the others in feed order.
  it('reads the feed once, then shows the own tile first and every other group', async () => {
    await showBar(aFeed([ali, ownGroup, veli]));
    // Compares the whole request log, so a second read of the feed would fail here as well.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/v1/hikayeler']);
    // Four buttons for three tiles: the own tile adds its "+" badge, which is a button of its own.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Hikayen',
      'Hikaye ekle',
      'Ali',
      'Veli',
    ]);
    // The own tile, with its badge, is never handed to another member's tile.
    const strip = screen.UNSAFE_getByType(FlashList);
    expect(strip.props.data.map(strip.props.getItemType)).toEqual(['own', 'other', 'other']);
  });

  // Each row gives a feed and the button labels it should produce. With no own story but
  // permission to post, tile and badge carry the same label, so it appears twice. Without
  // permission the badge is gone, and the tile stays only if there is an own story to open. Two
  // own groups still make one tile.
  it.each<[string, StoryFeed, string[]]>([
    ['no groups, may post', aFeed([]), ['Hikaye ekle', 'Hikaye ekle']],
    ['no groups, may not post', aFeed([], { can_create: false }), []],
    ['may not post, own story', aFeed([ownGroup], { can_create: false }), ['Hikayen']],
    [
      'two own groups',
      aFeed([ownGroup, { ...ownGroup, user: { ...ownGroup.user, username: 'ben2' } }], { can_create: false }),
      ['Hikayen'],
    ],
  ])('%s', async (_case, feed, buttons) => {
    await showBar(feed);
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    // No buttons is not enough: the strip's container has to be absent too, so that an empty bar
    // leaves nothing on the page.
    if (buttons.length === 0) expect(screen.queryByTestId('stories-bar')).toBeNull();
  });

  it('without an own group the own tile shows "+" without a ring, and both taps open story creation', async () => {
    await showBar(aFeed([]));
    // Two elements match, and the first is the circle because StoryTile draws it before the badge.
    const [tile] = screen.getAllByLabelText('Hikaye ekle');
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('Hikayen')).toBeTruthy();
    // The ring is recognised by its border width of 2.5; the style is an array, so its entries are
    // searched one by one.
    expect(tile.findByProps({ testID: 'story-circle' }).props.style).not.toContainEqual(
      expect.objectContaining({ borderWidth: 2.5 }),
    );
    fireEvent.press(tile);
    await settle();
    expect(screen).toHavePathname('/hikaye-ekle');
  });

  it('the badge opens story creation', async () => {
    await showBar(aFeed([ownGroup]));
    // With an own story the tile is labelled "Hikayen", so this label matches the badge alone;
    // getByLabelText would throw on two matches.
    fireEvent.press(screen.getByLabelText('Hikaye ekle'));
    await settle();
    expect(screen).toHavePathname('/hikaye-ekle');
  });

  it('a seen group gets the strong line ring and a muted name; an unseen one the primary ring', async () => {
    await showBar(aFeed([ali, veli]));
    // Picks the first style entry that has a border colour. The check on s skips the empty entries
    // a conditional style leaves in the array.
    const ring = (label: string) =>
      screen
        .getByLabelText(label)
        .findByProps({ testID: 'story-circle' })
        .props.style.find((s: object) => s && 'borderColor' in s);
    expect(ring('Ali')).toEqual({ borderWidth: 2.5, borderColor: lightColors.primary });
    expect(ring('Veli')).toEqual({ borderWidth: 2.5, borderColor: lightColors.lineStrong });
    expect(screen.getByText('Veli').props.style).toContainEqual({ color: lightColors.fgMuted });
    expect(screen.getByText('Ali').props.style).toContainEqual({ color: lightColors.fg });
  });

  // Both tiles pass the feed as the source and the member's username as the id, so the own tile
  // needs no route of its own.
  it.each([
    ['the own tile', 'Hikayen', { kaynak: 'feed', id: 'ben' }],
    ['another member', 'Ali', { kaynak: 'feed', id: 'ali' }],
  ])('%s opens the viewer on the feed at that member', async (_case, label, params) => {
    await showBar(aFeed([ownGroup, ali]));
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(screen).toHavePathname('/hikaye/izle');
    expect(screen).toHaveSearchParams(params);
  });

  // A failed read shows no error and no empty strip; the page simply goes without the bar.
  it('shows nothing when the feed fails', async () => {
    server.on('GET', '/api/v1/hikayeler', { status: 500, json: {} });
    renderStoryRoutes({ index: StoriesBar });
    await settle();
    expect(screen.queryByTestId('stories-bar')).toBeNull();
  });
});

describe('StoryCircle', () => {
  // One circle for each case: a Turkish lowercase i, a blank name, a dark background, a light
  // background, and a picture with a ring.
  const Circles = () => (
    <>
      <StoryCircle name="ilker" />
      <StoryCircle name="  " />
      <StoryCircle name="ömer" background="#dc2626" size={40} />
      <StoryCircle name="sena" background="#0ea5e9" size={40} />
      <StoryCircle name="x" uri="https://cdn/x.jpg" ring="#00ff00" />
    </>
  );

  it('draws an initial by Turkish rules, "?" for an empty name, a picture with a ring', async () => {
    renderStoryRoutes({ index: Circles });
    await settle();
    // Turkish capitals turn "ilker" into a dotted İ, where the default rules would give a plain I.
    expect(screen.getByText('İ')).toBeTruthy();
    // The name is two spaces, so blank counts as empty.
    expect(screen.getByText('?')).toBeTruthy();
    // For a size of 40 the initial is measured from 32, not from the full 40: 32 × 0.4 = 12.8.
    expect(screen.getByText('Ö').props.style).toContainEqual({ fontSize: 32 * 0.4, color: '#ffffff' });
    // White would not read on a pale sky: the initial turns dark.
    expect(screen.getByText('S').props.style).toContainEqual({ fontSize: 32 * 0.4, color: '#0b0d12' });
    // Without a background of its own the circle takes the theme's soft primary pair, so the ink
    // comes from the theme.
    expect(screen.getByText('İ').props.style).toContainEqual(
      expect.objectContaining({ color: lightColors.primarySoftFg }),
    );
    expect(screen.getByTestId('story-circle-image')).toBeTruthy();
    // The picture replaces the initial instead of covering it: the circle named "x" leaves no X in
    // the tree.
    expect(screen.queryByText('X')).toBeNull();
  });
});

describe('HighlightsStrip', () => {
  it('shows nothing without albums; an album opens the viewer on it', async () => {
    // Draws an empty strip next to a filled one, so finding the heading exactly once proves that
    // the empty strip adds none.
    const Strips = () => (
      <>
        <HighlightsStrip highlights={[]} />
        <HighlightsStrip highlights={[{ id: 4, title: 'ilk yaz', background: '#336699' }]} />
      </>
    );
    renderStoryRoutes({ index: Strips, ...targets });
    await settle();
    expect(screen.getAllByText('Öne çıkanlar')).toHaveLength(1);
    expect(screen.getByText('İ').props.style).toContainEqual(expect.objectContaining({ color: '#ffffff' }));
    fireEvent.press(screen.getByLabelText('ilk yaz'));
    await settle();
    expect(screen).toHavePathname('/hikaye/izle');
    // The album's numeric id 4 comes back as the string '4', since search parameters are text.
    expect(screen).toHaveSearchParams({ kaynak: 'album', id: '4' });
  });
});

describe('StoryReplyPreview', () => {
  // Starts from an available story with an owner; each case overrides just the fields it is about.
  const ref = (over: Partial<StoryReplyRef>): StoryReplyRef => ({
    available: true,
    owner: 'ali',
    label: 'Hikayene yanıt verdi',
    ...over,
  });

  // The two flags are whether a thumbnail is expected and whether the row can be pressed. The
  // unavailable case keeps its owner and has a text, yet shows neither, so availability decides
  // before the other fields. An available story without an owner separates the two flags.
  it.each<[string, Partial<StoryReplyRef>, boolean, boolean]>([
    ['available with owner', {}, true, true],
    ['not available', { available: false, text: 'Selam' }, false, false],
    ['available without owner', { owner: null }, true, false],
  ])('%s', async (_case, over, hasThumb, pressable) => {
    renderStoryRoutes({ index: () => <StoryReplyPreview story={ref(over)} />, ...targets });
    await settle();
    expect(screen.getByText('Hikayene yanıt verdi')).toBeTruthy();
    expect(screen.queryByTestId('story-reply-thumb') !== null).toBe(hasThumb);
    expect(screen.queryByRole('button') !== null).toBe(pressable);
    // The press is tried just where a button exists; it opens the viewer on the owner's stories,
    // not on the feed.
    if (pressable) {
      fireEvent.press(screen.getByRole('button'));
      await settle();
      expect(screen).toHavePathname('/hikaye/izle');
      expect(screen).toHaveSearchParams({ kaynak: 'user', id: 'ali' });
    }
  });

  // The reference has no thumb, so the text is drawn in the box in place of a picture.
  it('a text story without a thumbnail shows its text', async () => {
    renderStoryRoutes({
      index: () => <StoryReplyPreview story={ref({ text: 'Selam', background: '#123456' })} />,
    });
    await settle();
    expect(screen.getByText('Selam')).toBeTruthy();
  });
});
