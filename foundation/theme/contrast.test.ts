/*
 * Holds the theme's colours to minimum contrast ratios, so that a token change which makes some
 * text too faint fails under the name of that text. The colour tables are flattened while the
 * module loads into one list of named cases, and a single parametrised test runs contrastRatio
 * over that list. The arithmetic itself is checked first against known values. Colours that come
 * from outside the tables are represented by sample hex lists, which go through textOn and
 * readableOn before they are measured.
 */
import { CODE_COLORS } from '@/foundation/content';

import { blend, contrastRatio, readableOn, textOn } from './contrast';
import {
  adminMenuColors,
  dark,
  decorNameColors,
  fillColors,
  light,
  marketGainColors,
  tierColors,
  typeColors,
  type ColorPair,
  type SchemePairs,
  type ThemeColors,
} from './tokens';

// Body text needs 4.5:1; large text (the score digits, bold 18+ or 24+) and names a member bought need 3:1.
const AA = 4.5;
/**
 * Among the cases below only the bought name colours are held to this limit; the entries of
 * tokenPairs all ask for AA.
 */
const LARGE = 3;

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1. The grey at 4.48
  // lies just under AA, so it shows how close a near miss can be.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#4f46e5', 6.29],
    ['#ffffff', '#f87171', 2.77],
  ])('%s on %s is %p', (fg, bg, ratio) => {
    // Both orders must agree, because contrastRatio sorts the two luminances before dividing. Two
    // digits of precision means a difference below 0.005.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
  });

  it('blends a colour over its ground', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(blend('#ffffff', 0.5, '#000000')).toBe('#808080');
    // The ends of the range must give back the ground (alpha 0) or the colour (alpha 1) unchanged,
    // with no rounding drift.
    expect(blend('#4f46e5', 0, '#f8fafc')).toBe('#f8fafc');
    expect(blend('#4f46e5', 1, '#f8fafc')).toBe('#4f46e5');
  });
});

/**
 * These names double as the keys that index SchemePairs, CODE_COLORS and marketGainColors.
 */
type Scheme = 'light' | 'dark';
type TokenPair = [text: keyof ThemeColors, fill: keyof ThemeColors, min: number];

// Every text colour the screens put on a theme colour, by token, so a later change of one token is judged
// against every fill it is read on.
const tokenPairs: Record<string, TokenPair> = {
  'main text on the canvas': ['fg', 'canvas', AA],
  'main text on a card': ['fg', 'surface', AA],
  'main text on a quiet panel': ['fg', 'muted', AA],
  'main text on a header bar': ['fg', 'bar', AA],
  'selected segment': ['fg', 'tabActive', AA],
  'announcement text on the soft accent': ['fg', 'primarySoft', AA],
  'body on the canvas': ['fgBody', 'canvas', AA],
  'body on a card': ['fgBody', 'surface', AA],
  'body on a quiet panel (quotes, held posts)': ['fgBody', 'muted', AA],
  'own message bubble': ['fgBody', 'primarySoft', AA],
  'secondary text on the canvas': ['fgMuted', 'canvas', AA],
  'secondary text on a card': ['fgMuted', 'surface', AA],
  'placeholders and chips on a quiet panel': ['fgMuted', 'muted', AA],
  'inactive segments on the track': ['fgMuted', 'tabs', AA],
  'times of unread rows on the soft accent': ['fgMuted', 'primarySoft', AA],
  'link on the canvas': ['link', 'canvas', AA],
  'link on a card': ['link', 'surface', AA],
  'link on a quiet panel': ['link', 'muted', AA],
  'link pill on the soft accent': ['link', 'primarySoft', AA],
  'avatar initial and soft chips': ['primarySoftFg', 'primarySoft', AA],
  'own up-vote score': ['up', 'surface', AA],
  'own down-vote score': ['down', 'surface', AA],
  'success text on a card': ['success', 'surface', AA],
  'success pill': ['success', 'successSoft', AA],
  'warm text on a card': ['warmFg', 'surface', AA],
  'warm pill': ['warmFg', 'warmSoft', AA],
  'error text on the canvas': ['danger', 'canvas', AA],
  'error text on a card': ['danger', 'surface', AA],
  'error pill': ['danger', 'dangerSoft', AA],
  'staff drawer rows': ['sideFg', 'side', AA],
  'staff drawer pressed row': ['sideFg', 'sideLine', AA],
  'staff drawer quiet text': ['sideMuted', 'side', AA],
  'staff header title': ['sideTitle', 'side', AA],
};

/**
 * Light must stay first: the bought name colours are tuples of light then dark, and fixedPairs
 * picks from them by the position in this list.
 */
const schemes: [Scheme, ThemeColors][] = [
  ['light', light],
  ['dark', dark],
];
const grounds = ['canvas', 'surface'] as const;

/**
 * The name comes first because the test title prints the first element through %s.
 */
type Case = [name: string, pair: ColorPair, min: number];
/**
 * Takes the text colour before the fill, although ColorPair declares bg first; both are plain
 * strings, so the compiler would not notice a swap.
 */
const pairOf = (name: string, fg: string, bg: string, min: number): Case => [name, { fg, bg }, min];

/**
 * For tables whose entries bring their own fill and text for each scheme. Each key yields two
 * cases, so the four tones of fillColors make eight.
 */
const schemePairs = (name: string, table: Record<string, SchemePairs>): Case[] =>
  Object.entries(table).flatMap(([key, pairs]) =>
    schemes.map(([scheme]) => pairOf(`${scheme}: ${name} ${key}`, pairs[scheme].fg, pairs[scheme].bg, AA)),
  );

/**
 * Code, market gain and name colours bring only a text colour, so they are crossed with fills from
 * the theme: 12 name colours on 2 grounds in 2 schemes make 48 cases. The selected staff entry is
 * measured on light.primary alone, which stands for both schemes only while dark.primary has the
 * same value.
 */
const fixedPairs: Case[] = [
  ...schemes.flatMap(([scheme, c]) =>
    Object.entries(tokenPairs).map(([name, [fg, bg, min]]) =>
      pairOf(`${scheme}: ${name}`, c[fg], c[bg], min),
    ),
  ),
  ...schemePairs('fill', fillColors),
  ...schemePairs('topic type', typeColors),
  ...schemePairs('tier', tierColors),
  pairOf('both: staff menu count', adminMenuColors.onFill, adminMenuColors.badge, AA),
  pairOf('both: staff menu selected entry', adminMenuColors.onFill, light.primary, AA),
  ...schemes.flatMap(([scheme, c]) =>
    Object.entries(CODE_COLORS[scheme]).map(([key, fg]) => pairOf(`${scheme}: code ${key}`, fg, c.muted, AA)),
  ),
  ...schemes.flatMap(([scheme, c]) =>
    grounds.map((ground) =>
      pairOf(`${scheme}: market gain on ${ground}`, marketGainColors[scheme], c[ground], AA),
    ),
  ),
  // Names a member bought stay in their own colour; they are names, drawn semibold, and read at 3:1.
  ...Object.entries(decorNameColors).flatMap(([key, names]) =>
    schemes.flatMap(([scheme, c], i) =>
      grounds.map((ground) =>
        pairOf(`${scheme}: name colour ${key} on ${ground}`, names[i], c[ground], LARGE),
      ),
    ),
  ),
];

describe('text on its fill', () => {
  it.each(fixedPairs)('%s reaches its contrast', (_name, { fg, bg }, min) => {
    // The ratio is compared without rounding: exactly 4.5 passes, 4.48 does not.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(min);
  });
});

describe('text on colours the server sends', () => {
  const storyBackgrounds = [
    '#4f46e5',
    '#0ea5e9',
    '#22c55e',
    '#f59e0b',
    '#facc15',
    '#ec4899',
    '#111827',
    '#ffffff',
  ];

  it.each(storyBackgrounds)('text on a story background %s reads', (fill) => {
    // textOn picks between white and dark ink, so this measures its choice and not a fixed text
    // colour.
    expect(contrastRatio(textOn(fill), fill)).toBeGreaterThanOrEqual(AA);
  });

  // On #0ea5e9 white reaches only about 2.77 while the ink reaches about 7, so the ink wins. Null
  // and a text that is not a hex colour return white before anything is measured.
  it.each([
    ['#4f46e5', '#ffffff'],
    ['#0ea5e9', '#0b0d12'],
    ['not a colour', '#ffffff'],
    [null, '#ffffff'],
  ])('text on %s is %s', (fill, ink) => expect(textOn(fill)).toBe(ink));

  const categoryColours = [
    '#4f46e5',
    '#6366f1',
    '#f59e0b',
    '#10b981',
    '#ef4444',
    '#3b82f6',
    '#facc15',
    '#111827',
  ];

  // Eight colours on two grounds in two schemes make 32 cases; the ground's hex value travels as
  // the last element.
  it.each(
    categoryColours.flatMap((color) =>
      schemes.flatMap(([scheme, c]) =>
        (['canvas', 'surface'] as const).map((ground) => [scheme, color, ground, c[ground]] as const),
      ),
    ),
  )('%s: a category letter of %s on its tint over the %s reads', (_scheme, color, _ground, base) => {
    // The tint is the colour at 31/255, about 12 percent, over the ground. The letter has to be
    // judged against this mixed tile, not against the bare ground.
    const tile = blend(color, 0x1f / 0xff, base);
    expect(contrastRatio(readableOn(color, tile), tile)).toBeGreaterThanOrEqual(AA);
  });
});
