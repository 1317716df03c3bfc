/*
 * Renders the small shared components (avatar, badges, community tile, segments, labels) in the
 * light or dark scheme and checks what ends up on screen: colours, sizes, glyphs and what TalkBack
 * hears. `aMember` and `aBadge` build the records, so a case names just the fields it is about,
 * and `styleOf` reads the merged style of a drawn element. Queries skip elements hidden from
 * accessibility by default; the two blocks about the look of avatars and community tiles switch
 * that off and reset it afterwards. The first block counts on the default, so the setting must not
 * leak out of those two.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { configure, fireEvent, resetToDefaults, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { blend, contrastRatio, dark, light } from '@/foundation/theme';
import { renderHookWithTheme, renderWithTheme, type Scheme } from '@/test/render';

import { Avatar } from './Avatar';
import { BadgePill, BadgeShowcase, useBadgeColors } from './badges';
import { BannedBadge } from './BannedBadge';
import { CommunityIcon } from './CommunityIcon';
import { ErrorView } from './ErrorView';
import { decorNameColor, useNameColor } from './nameColor';
import type { Badge, UserSummary } from './records';
import { Segmented } from './Segmented';
import { TierBadge } from './TierBadge';
import { TypePill } from './TypePill';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The fields are spread last, so a passed null replaces the default too: `aMember({ name: null })`
 * is a member without a name, not Deniz.
 */
const aMember = (fields: Partial<UserSummary> = {}): UserSummary => ({ name: 'Deniz', ...fields });
const aBadge = (fields: Partial<Badge> = {}): Badge => ({ key: 'ilk-konu', label: 'İlk konu', ...fields });
const iconNames = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);

describe('Avatar for TalkBack', () => {
  const looks: [string, Partial<UserSummary>][] = [
    ['a letter', { avatar_url: null }],
    ['a picture', { avatar_url: 'https://cdn.test/a.png' }],
    ['a tier ring', { avatar_url: null, tier: 'plus' }],
    ['a bought frame', { avatar_url: null, decor: { frame: 'frame-altin' } }],
  ];

  it.each(looks)('with %s, is one named picture only when labelled, else hidden', async (_case, fields) => {
    const user = aMember({ name: 'Ali', ...fields });
    const view = await renderWithTheme(<Avatar user={user} label="Ali profil resmi" />);
    // Comparing the whole list of labels also catches a second image, such as the picture inside a
    // frame being announced on top of the labelled avatar.
    expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
      'Ali profil resmi',
    ]);

    await view.rerenderAsync(<Avatar user={user} />);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    // Beside a name the initial would be read out as a word of its own.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByTestId(/^avatar-/)).toBeNull();
  });

  it("hides a community's tile, which always stands beside the community's name", async () => {
    await renderWithTheme(<CommunityIcon category={{ name: 'Oyun', color: null }} />);
    expect(screen.queryByText('O')).toBeNull();
    // The query before this one would also pass if no letter were drawn at all; this one shows
    // that the letter exists and is merely hidden.
    expect(screen.getByText('O', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Avatar', () => {
  // These cases draw the picture's look; a picture without a label is hidden from TalkBack (see below).
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  // configure changes the library for the rest of the file, so without the reset later queries
  // would find hidden elements too.
  afterAll(() => resetToDefaults());

  const rings = () =>
    screen.queryAllByTestId('avatar-ring').map((ring) => {
      const { borderColor, borderWidth } = styleOf(ring);
      return [borderColor, borderWidth];
    });

  // The two sizes sit on either side of the step in ring width: 60 takes the wider rings, 59 the
  // narrower ones.
  it.each([
    [60, 2],
    [59, 1.5],
  ])('frames a rainbow frame at size %p with six rings %p wide, red outermost', async (size, width) => {
    const user = aMember({ tier: 'ultra', decor: { frame: 'frame-gokkusagi' } });
    await renderWithTheme(<Avatar user={user} size={size} />);
    expect(rings()).toEqual(
      ['#ef4444', '#f59e0b', '#10b981', '#3b82f6', '#8b5cf6', light.surface].map((c) => [c, width]),
    );
    // This member is ultra as well, yet the bought frame takes the place of the tier ring instead
    // of adding to it.
    expect(screen.queryByTestId('avatar-tier-ring')).toBeNull();
    // The frame stays within the size (a column cannot stretch it, a row keeps its line): the outermost ring
    // is the avatar's size and the picture shrinks by the rings inside it.
    expect(styleOf(screen.getAllByTestId('avatar-ring')[0])).toMatchObject({ width: size, height: size });
    // Each of the six rings takes its width from both sides: at size 60 the letter keeps 60 - 2 ×
    // 2 × 6 = 36, at size 59 it keeps 59 - 2 × 1.5 × 6 = 41.
    expect(styleOf(screen.getByTestId('avatar-letter'))).toMatchObject({
      width: size - 2 * width * 6,
      height: size - 2 * width * 6,
    });
  });

  it('draws the inner ring in the dark surface colour in the dark scheme', async () => {
    await renderWithTheme(<Avatar user={aMember({ decor: { frame: 'frame-altin' } })} />, { scheme: 'dark' });
    expect(rings()).toEqual([
      ['#f59e0b', 1.5],
      ['#fcd34d', 1.5],
      [dark.surface, 1.5],
    ]);
  });

  // The last column is the ring's colour and width, or null for no ring. A frame key that is not
  // known counts as no frame, so the tier ring comes back; a tier that is not known gives no ring
  // at all.
  it.each<[string, Partial<UserSummary>, Scheme, [string, number] | null]>([
    ['ultra', { tier: 'ultra' }, 'light', [light.warm, 3]],
    ['plus', { tier: 'plus' }, 'light', ['#4338ca', 2]],
    ['plus, dark', { tier: 'plus' }, 'dark', ['#a5b4fc', 2]],
    ['plusplus', { tier: 'plusplus' }, 'light', ['#6d28d9', 2]],
    [
      'plusplus with an unknown frame key',
      { tier: 'plusplus', decor: { frame: 'frame-yok' } },
      'light',
      ['#6d28d9', 2],
    ],
    ['no tier', { tier: '' }, 'light', null],
    ['an unknown tier', { tier: 'altin' }, 'light', null],
  ])('tier ring of %s', async (_case, fields, scheme, expected) => {
    await renderWithTheme(<Avatar user={aMember({ avatar_url: 'https://cdn.test/a.png', ...fields })} />, {
      scheme,
    });
    expect(screen.queryAllByTestId('avatar-ring')).toHaveLength(0);
    const ring = screen.queryByTestId('avatar-tier-ring');
    // A missing ring stays null through `&&`, which is what the rows without a ring expect; a
    // found one becomes its colour and width.
    expect(ring && [styleOf(ring).borderColor, styleOf(ring).borderWidth]).toEqual(expected);
  });

  it.each([
    ['a null member', null, '?'],
    ['a member without a name', aMember({ name: null }), '?'],
    ['a name with the dotless ı', aMember({ name: 'ılgın' }), 'I'],
    ['a name with i', aMember({ name: 'ipek' }), 'İ'],
    ['a name with blanks around it', aMember({ name: '  ömer ' }), 'Ö'],
  ])('shows the letter tile for %s', async (_case, user, letter) => {
    await renderWithTheme(<Avatar user={user} size={50} />);
    const tile = screen.getByTestId('avatar-letter');
    expect(styleOf(tile)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: light.primarySoft,
    });
    expect(screen.getByText(letter)).toBeTruthy();
    expect(styleOf(screen.getByText(letter))).toMatchObject({ color: light.primarySoftFg, fontSize: 21 });
  });

  it('shows the picture, round and on muted, instead of the letter', async () => {
    await renderWithTheme(<Avatar user={aMember({ avatar_url: 'https://cdn.test/a.png' })} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual([{ uri: 'https://cdn.test/a.png' }]);
    expect(styleOf(image)).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
    // expo-image takes the placeholder colour as its own prop on Android.
    expect(image.props.backgroundColor).toBe(processColor(light.muted));
    expect(screen.queryByTestId('avatar-letter')).toBeNull();
  });
});

describe('name colours', () => {
  // The rows fix the order of choice: a known bought colour first, then the colour of the tier,
  // then the scheme's normal text colour. A colour key that is not known falls through to the
  // tier, as the plus row shows.
  it.each<[string, UserSummary | null, Scheme, string]>([
    [
      'ultra with a bought colour: the colour wins',
      aMember({ tier: 'ultra', decor: { color: 'color-mavi' } }),
      'light',
      '#2563eb',
    ],
    ['the bought colour, dark', aMember({ decor: { color: 'color-mavi' } }), 'dark', '#93c5fd'],
    ['ultra', aMember({ tier: 'ultra' }), 'light', light.warmFg],
    ['ultra, dark', aMember({ tier: 'ultra' }), 'dark', dark.warmFg],
    ['plus', aMember({ tier: 'plus' }), 'light', '#4338ca'],
    ['plusplus, dark', aMember({ tier: 'plusplus' }), 'dark', '#c4b5fd'],
    [
      'plus with an unknown colour key',
      aMember({ tier: 'plus', decor: { color: 'color-yok' } }),
      'light',
      '#4338ca',
    ],
    ['no tier', aMember(), 'light', light.fg],
    ['a deleted member', null, 'dark', dark.fg],
  ])('useNameColor: %s', (_case, user, scheme, expected) => {
    expect(renderHookWithTheme(() => useNameColor(user), { scheme }).result.current).toBe(expected);
  });

  // Unlike useNameColor, this function ignores the tier: a plusplus member without a bought colour
  // gets the fallback that was passed in. The key `toString` is a name plain objects inherit, so
  // looking it up without checking for an own entry would find a function instead of the fallback.
  it.each<[string, UserSummary | null, boolean, string]>([
    ['plusplus without a colour gives the fallback', aMember({ tier: 'plusplus' }), false, 'FALLBACK'],
    ['a known colour, light', aMember({ tier: 'ultra', decor: { color: 'color-gul' } }), false, '#e11d48'],
    ['a known colour, dark', aMember({ decor: { color: 'color-gul' } }), true, '#fda4af'],
    ['an unknown key', aMember({ decor: { color: 'toString' } }), false, 'FALLBACK'],
    ['no member', null, true, 'FALLBACK'],
  ])('decorNameColor: %s', (_case, user, isDark, expected) => {
    expect(decorNameColor(user, 'FALLBACK', isDark)).toBe(expected);
  });
});

describe('badges', () => {
  // Icon and level fall back separately: an icon name that is not known gives the ribbon but keeps
  // the colours of its level, and a level that is not known gives the muted pair of kolay.
  it.each([
    [
      'efsane + zil: the calendar on warmSoft',
      aBadge({ level: 'efsane', icon: 'zil' }),
      'calendar-outline',
      light.warmSoft,
      light.warmFg,
    ],
    [
      'an unknown icon: the ribbon',
      aBadge({ level: 'orta', icon: 'roket' }),
      'ribbon-outline',
      light.primarySoft,
      light.primarySoftFg,
    ],
    [
      'zor: the plusplus pair',
      aBadge({ level: 'zor', icon: 'kupa' }),
      'trophy-outline',
      '#f3e8ff',
      '#6d28d9',
    ],
    [
      'an unknown level: kolay',
      aBadge({ level: 'imkansiz', icon: null }),
      'ribbon-outline',
      light.muted,
      light.fgMuted,
    ],
  ])('BadgePill: %s', async (_case, badge, glyph, bg, fg) => {
    await renderWithTheme(<BadgePill badge={badge} />);
    const pill = screen.getByLabelText('İlk konu');
    expect(styleOf(pill).backgroundColor).toBe(bg);
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect([icon.props.name, icon.props.color, icon.props.size]).toEqual([glyph, fg, 12]);
    expect(styleOf(screen.getByText('İlk konu')).color).toBe(fg);
  });

  it('keeps the accessibility label when compact hides the text', async () => {
    await renderWithTheme(<BadgePill badge={aBadge({ icon: 'alev' })} compact />);
    expect(screen.getByLabelText('İlk konu')).toBeTruthy();
    expect(screen.queryByText('İlk konu')).toBeNull();
  });

  it('useBadgeColors gives the dark zor pair background first', () => {
    expect(renderHookWithTheme(() => useBadgeColors('zor'), { scheme: 'dark' }).result.current).toEqual([
      '#2e1f57',
      '#c4b5fd',
    ]);
  });

  it('BadgeShowcase shows the showcase in order, and nothing without one', async () => {
    const showcase = [
      aBadge({ key: 'a', label: 'Yazar', icon: 'kalem' }),
      aBadge({ key: 'b', label: 'Gezgin', icon: 'pusula' }),
    ];
    const view = await renderWithTheme(<BadgeShowcase user={aMember({ showcase })} />);
    // A pattern that matches both labels returns them in drawn order, so the list proves the order
    // and not just the presence.
    expect(screen.getAllByText(/Yazar|Gezgin/).map((t) => t.props.children)).toEqual(['Yazar', 'Gezgin']);
    expect(iconNames()).toEqual(['create-outline', 'compass-outline']);

    // The view starts out filled and is redrawn with each kind of empty showcase; toJSON gives
    // null when nothing is drawn, not even an empty box that could take up space.
    for (const user of [aMember({ showcase: [] }), aMember({ showcase: null }), null]) {
      await view.rerenderAsync(<BadgeShowcase user={user} />);
      expect(view.toJSON()).toBeNull();
    }
  });
});

describe('ErrorView', () => {
  // A default parameter would step in for undefined alone; the empty text needs the same answer,
  // or the view would stand there without words.
  it.each([undefined, ''])(
    'without a message (%p) and without onRetry it shows the default text alone',
    async (message) => {
      await renderWithTheme(<ErrorView message={message} />);
      expect(screen.getByText('Bir şeyler ters gitti.')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('shows the message and a retry that calls onRetry', async () => {
    const onRetry = jest.fn();
    await renderWithTheme(<ErrorView message="Bu profil gizli." onRetry={onRetry} />);
    expect(screen.getByText('Bu profil gizli.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('CommunityIcon', () => {
  // The tile is hidden from TalkBack as decoration; these cases draw its look.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  afterAll(() => resetToDefaults());

  // A colour counts when it is # and six hexadecimal digits, because the tile carries the alpha
  // digits 1f after it: #10b981 gives #10b9811f, while #abc would give the five digits of #abc1f,
  // and red1f is no colour at all. Other values fall back to the primary colour.
  it.each([
    ['a six-digit colour in either case', { name: 'Oyun', color: '#AbC123' }, '#AbC123', 'O'],
    ['three hexadecimal digits', { name: 'oyun', color: '#abc' }, light.primary, 'O'],
    ['a colour name', { name: 'haber', color: 'red' }, light.primary, 'H'],
    ['eight digits', { name: 'haber', color: '#abcdef12' }, light.primary, 'H'],
    ['no colour', { name: 'ödev', color: null }, light.primary, 'Ö'],
    ['a name with i', { name: 'indie', color: '#10b981' }, '#10b981', 'İ'],
    ['no name', { color: '#10b981' }, '#10b981', '?'],
  ])('%s', async (_case, category, color, letter) => {
    await renderWithTheme(<CommunityIcon category={category} size={40} />);
    const text = screen.getByText(letter);
    expect(styleOf(text)).toMatchObject({ fontSize: 20 });
    // The first step up from the drawn text is the Text component, the second the box around it,
    // which carries the tile's size and colour. A wrapper added between them would shift this
    // lookup.
    expect(styleOf(text.parent!.parent!)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 12,
      backgroundColor: `${color}1f`,
    });
  });

  // The tile as drawn: the colour at 0x1f over the ground it sits on.
  const tileOf = (color: string, ground: string) => blend(color, 0x1f / 0xff, ground);

  it.each([
    ['light', '#f59e0b', light.canvas],
    ['light', '#22c55e', light.canvas],
    ['light', '#ef4444', light.canvas],
    ['light', '#3b82f6', light.canvas],
    ['dark', '#4f46e5', dark.surface],
    ['dark', '#1d4ed8', dark.surface],
    ['dark', '#6366f1', dark.surface],
  ] as const)(
    'in the %s scheme deepens %s until its letter reads on its tile',
    async (scheme, color, ground) => {
      await renderWithTheme(<CommunityIcon category={{ name: 'Oyun', color }} />, { scheme });
      const letter = styleOf(screen.getByText('O')).color as string;
      expect(letter).not.toBe(color);
      // 4.5 to 1 is the contrast WCAG level AA asks of normal text.
      expect(contrastRatio(letter, tileOf(color, ground))).toBeGreaterThanOrEqual(4.5);
      // The same letter has to read on the other ground too, as the tile can stand on the canvas
      // or on a surface.
      expect(
        contrastRatio(letter, tileOf(color, scheme === 'light' ? light.surface : dark.canvas)),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['light', '#1d4ed8'],
    ['light', '#4f46e5'],
    ['dark', '#f59e0b'],
  ] as const)('in the %s scheme keeps %s, which reads already', async (scheme, color) => {
    await renderWithTheme(<CommunityIcon category={{ name: 'Oyun', color }} />, { scheme });
    expect(styleOf(screen.getByText('O')).color).toBe(color);
  });
});

describe('Segmented', () => {
  const tabs = () => screen.getAllByRole('tab');

  it('shows segments in the order of items, marks the selected one and reports every press', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <Segmented
        items={{ yeni: 'Yeni', populer: 'Popüler', oy: 'Oy' }}
        value="populer"
        onChange={onChange}
      />,
    );
    expect(tabs().map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getByRole('tab', { name: 'Popüler', selected: true })).toBeTruthy();
    expect(screen.getAllByText(/Yeni|Popüler|Oy/).map((t) => t.props.children)).toEqual([
      'Yeni',
      'Popüler',
      'Oy',
    ]);
    expect(styleOf(screen.getByText('Popüler')).color).toBe(light.fg);
    expect(styleOf(screen.getByText('Oy')).color).toBe(light.fgMuted);
    expect(styleOf(tabs()[1]).backgroundColor).toBe(light.tabActive);

    // `value` stays populer through all three presses, since the mock changes nothing, and
    // pressing the selected segment still calls onChange; a caller has to cope with repeats.
    fireEvent.press(tabs()[1]);
    fireEvent.press(tabs()[1]);
    fireEvent.press(tabs()[2]);
    expect(onChange.mock.calls).toEqual([['populer'], ['populer'], ['oy']]);
  });

  it('keeps the order of pairs whose keys look like numbers', async () => {
    // JavaScript puts whole-number keys of an object first, so the same items written as an object
    // would show 2025 before Tümü. A list of pairs keeps the order given.
    await renderWithTheme(
      <Segmented
        items={[
          ['tum', 'Tümü'],
          ['2025', '2025'],
        ]}
        value="tum"
        onChange={() => {}}
      />,
    );
    expect(screen.getAllByText(/Tümü|2025/).map((t) => t.props.children)).toEqual(['Tümü', '2025']);
  });
});

describe('labels', () => {
  // The last column holds the text, background and text colour, or null when nothing may be drawn.
  // The elements sit behind functions, so each one is created when its own case runs. A type that
  // is not known still shows its label, in neutral colours.
  it.each<[string, () => ReactElement, Scheme, [string, string, string] | null]>([
    [
      'TypePill soru',
      () => <TypePill type={{ value: 'soru', label: 'Soru' }} />,
      'light',
      ['Soru', '#e0f2fe', '#1d4ed8'],
    ],
    [
      'TypePill soru, dark',
      () => <TypePill type={{ value: 'soru', label: 'Soru' }} />,
      'dark',
      ['Soru', '#082f49', '#7dd3fc'],
    ],
    [
      'TypePill of an unknown type',
      () => <TypePill type={{ value: 'anket', label: 'Anket' }} />,
      'light',
      ['Anket', '#f1f2f7', '#5f6477'],
    ],
    ['TierBadge ultra', () => <TierBadge tier="ultra" />, 'light', ['Talvex Ultra', '#7c3aed', '#ffffff']],
    ['TierBadge plus, dark', () => <TierBadge tier="plus" />, 'dark', ['Talvex+', '#25235a', '#a5b4fc']],
    ['TierBadge without a tier', () => <TierBadge tier="" />, 'light', null],
    ['TierBadge with null', () => <TierBadge tier={null} />, 'light', null],
    [
      'BannedBadge of a banned member',
      () => <BannedBadge user={aMember({ is_banned: true })} />,
      'light',
      ['Yasaklı', light.dangerSoft, light.danger],
    ],
    [
      'BannedBadge of a member in good standing',
      () => <BannedBadge user={aMember({ is_banned: false })} />,
      'light',
      null,
    ],
    ['BannedBadge without a member', () => <BannedBadge user={null} />, 'light', null],
  ])('%s', async (_case, element, scheme, expected) => {
    const view = await renderWithTheme(element(), { scheme });
    // An empty result has no text to look up, so these rows end here; a wrapper left on screen
    // would fail them.
    if (!expected) return expect(view.toJSON()).toBeNull();
    const [label, bg, fg] = expected;
    const text = screen.getByText(label);
    expect(styleOf(text).color).toBe(fg);
    expect(styleOf(text.parent!.parent!).backgroundColor).toBe(bg);
  });
});
