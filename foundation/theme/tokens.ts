import type { TextStyle } from 'react-native';

export type ThemeColors = {
  canvas: string;
  bar: string;
  surface: string;
  muted: string;
  primary: string;
  primarySoft: string;
  primarySoftFg: string;
  line: string;
  lineStrong: string;
  fg: string;
  fgBody: string;
  fgMuted: string;
  link: string;
  up: string;
  down: string;
  success: string;
  successSoft: string;
  warm: string;
  warmSoft: string;
  warmFg: string;
  tabs: string;
  tabActive: string;
  danger: string;
  dangerSoft: string;
  side: string;
  sideLine: string;
  sideFg: string;
  sideMuted: string;
  sideTitle: string;
};

export const light: ThemeColors = {
  canvas: '#f8fafc',
  bar: '#f8fafc',
  surface: '#ffffff',
  muted: '#f1f5f9',
  primary: '#4f46e5',
  primarySoft: '#eef2ff',
  primarySoftFg: '#3730a3',
  line: '#e5e7eb',
  lineStrong: '#d1d5db',
  fg: '#111827',
  fgBody: '#1f2937',
  fgMuted: '#686f7d',
  link: '#4338ca',
  up: '#4f46e5',
  down: '#c2410c',
  success: '#15803d',
  successSoft: '#e7f8ee',
  warm: '#f97316',
  warmSoft: '#fff1e3',
  warmFg: '#c2410c',
  tabs: '#f1f5f9',
  tabActive: '#ffffff',
  danger: '#dc2626',
  dangerSoft: '#fef6f6',
  side: '#11162d',
  sideLine: '#252c4a',
  sideFg: '#cdd3e8',
  sideMuted: '#8f98bd',
  sideTitle: '#ffffff',
};

export const dark: ThemeColors = {
  canvas: '#0b0d12',
  bar: '#0b0d12',
  surface: '#151821',
  muted: '#1c202b',
  primary: '#4f46e5',
  primarySoft: '#23264a',
  primarySoftFg: '#c7d2fe',
  line: '#242936',
  lineStrong: '#323848',
  fg: '#f1f3f8',
  fgBody: '#d6d9e2',
  fgMuted: '#9ca3b4',
  link: '#a5b4fc',
  up: '#a5b4fc',
  down: '#fdba74',
  success: '#6ee7a3',
  successSoft: '#10261a',
  warm: '#fb923c',
  warmSoft: '#3a2412',
  warmFg: '#fdba74',
  tabs: '#1c202b',
  tabActive: '#2a2f3d',
  danger: '#f87171',
  dangerSoft: '#2a1414',
  side: '#0d1020',
  sideLine: '#252c4a',
  sideFg: '#cdd3e8',
  sideMuted: '#8f98bd',
  sideTitle: '#ffffff',
};

/** Background then text, for the light and the dark scheme. */
export type ColorPair = { bg: string; fg: string };
export type SchemePairs = { light: ColorPair; dark: ColorPair };

export type FillTone = 'primary' | 'danger' | 'success' | 'warm';

const WHITE = '#ffffff';
const INK = '#0b0d12';

/**
 * Accent fills that carry text or a count (buttons, score tiles, the unread count), fill then text. The dark
 * scheme's accents are light, so they take dark text; light `warm` is too pale for white and fills deeper.
 */
export const fillColors: Record<FillTone, SchemePairs> = {
  primary: { light: { bg: light.primary, fg: WHITE }, dark: { bg: dark.primary, fg: WHITE } },
  danger: { light: { bg: light.danger, fg: WHITE }, dark: { bg: dark.danger, fg: INK } },
  success: { light: { bg: light.success, fg: WHITE }, dark: { bg: dark.success, fg: INK } },
  warm: { light: { bg: light.warmFg, fg: WHITE }, dark: { bg: dark.warm, fg: INK } },
};

export const fillPair = (tone: FillTone, isDark: boolean): ColorPair =>
  isDark ? fillColors[tone].dark : fillColors[tone].light;

export type TopicTypeValue = 'tartisma' | 'soru' | 'rehber' | 'haber' | 'takim' | 'klip';

export const typeColors: Record<TopicTypeValue, SchemePairs> = {
  tartisma: { light: { bg: '#f1f2f7', fg: '#5f6477' }, dark: { bg: '#1f2330', fg: '#9a9fb2' } },
  soru: { light: { bg: '#e0f2fe', fg: '#1d4ed8' }, dark: { bg: '#082f49', fg: '#7dd3fc' } },
  rehber: { light: { bg: '#d1fae5', fg: '#047857' }, dark: { bg: '#022c22', fg: '#6ee7b7' } },
  haber: { light: { bg: '#ffedd5', fg: '#c2410c' }, dark: { bg: '#431407', fg: '#fdba74' } },
  takim: { light: { bg: '#ede9fe', fg: '#6d28d9' }, dark: { bg: '#2e1065', fg: '#c4b5fd' } },
  klip: { light: { bg: '#fce7f3', fg: '#be185d' }, dark: { bg: '#500724', fg: '#f9a8d4' } },
};

/** The colour pair of a topic type; unknown types take the `tartisma` pair. */
export function typeColorPair(value: string | null | undefined, isDark: boolean): ColorPair {
  const pairs = (value && (typeColors as Record<string, SchemePairs>)[value]) || typeColors.tartisma;
  return isDark ? pairs.dark : pairs.light;
}

export type TierKey = 'plus' | 'plusplus' | 'ultra';
export type Tier = TierKey | null | undefined | '';

export const tierColors: Record<TierKey, SchemePairs & { label: string }> = {
  plus: { light: { bg: '#eef0ff', fg: '#4338ca' }, dark: { bg: '#25235a', fg: '#a5b4fc' }, label: 'Talvex+' },
  plusplus: {
    light: { bg: '#f3e8ff', fg: '#6d28d9' },
    dark: { bg: '#2e1f57', fg: '#c4b5fd' },
    label: 'Talvex++',
  },
  ultra: {
    light: { bg: '#7c3aed', fg: '#ffffff' },
    dark: { bg: '#7c3aed', fg: '#ffffff' },
    label: 'Talvex Ultra',
  },
};

export const tierLabels: Record<TierKey, string> = {
  plus: tierColors.plus.label,
  plusplus: tierColors.plusplus.label,
  ultra: tierColors.ultra.label,
};

/** Ring colours of each avatar frame, outermost first. */
export const decorFrameColors: Record<string, readonly string[]> = {
  'frame-altin': ['#f59e0b', '#fcd34d'],
  'frame-gumus': ['#94a3b8', '#e2e8f0'],
  'frame-neon': ['#d946ef', '#22d3ee'],
  'frame-alev': ['#dc2626', '#f97316', '#facc15'],
  'frame-buz': ['#38bdf8', '#bae6fd'],
  'frame-gokkusagi': ['#ef4444', '#f59e0b', '#10b981', '#3b82f6', '#8b5cf6'],
  'frame-zumrut': ['#059669', '#6ee7b7'],
  'frame-yakut': ['#be123c', '#fda4af'],
  'frame-safir': ['#1d4ed8', '#93c5fd'],
  'frame-gece': ['#1e1b4b', '#6366f1'],
  'frame-pastel': ['#f9a8d4', '#c4b5fd', '#a5f3fc'],
  'frame-kozmik': ['#7c3aed', '#ec4899', '#f59e0b', '#22d3ee'],
};

/** Name colours: the light scheme's first, then the dark scheme's. */
export const decorNameColors: Record<string, readonly [string, string]> = {
  'color-indigo': ['#4f46e5', '#a5b4fc'],
  'color-mor': ['#7c3aed', '#c4b5fd'],
  'color-turuncu': ['#ea580c', '#fdba74'],
  'color-yesil': ['#059669', '#6ee7b7'],
  'color-pembe': ['#db2777', '#f9a8d4'],
  'color-camgobegi': ['#0891b2', '#67e8f9'],
  'color-kirmizi': ['#dc2626', '#fca5a5'],
  'color-altin': ['#d97706', '#fcd34d'],
  'color-mavi': ['#2563eb', '#93c5fd'],
  'color-limon': ['#64a10d', '#bef264'],
  'color-gul': ['#e11d48', '#fda4af'],
  'color-gece': ['#312e81', '#c7d2fe'],
};

/** The family names under which the root layout loads each face. */
export const fontFamilies = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  display: 'PlusJakartaSans_700Bold',
  displayHeavy: 'PlusJakartaSans_800ExtraBold',
} as const;

/**
 * Common ligatures off: Inter draws "fi" as one glyph that drops the dot of the i wherever the text's
 * language is not Turkish ("Profil" would read "Profıl").
 */
export const noLigatures: TextStyle['fontVariant'] = ['no-common-ligatures'];

type FontFace = { readonly fontFamily: string; readonly fontVariant: TextStyle['fontVariant'] };
const face = (fontFamily: string): FontFace => ({ fontFamily, fontVariant: noLigatures });

/** The faces by role, as text styles to spread: `{ ...fonts.semibold, fontSize: 14 }`. */
export const fonts = {
  regular: face(fontFamilies.regular),
  medium: face(fontFamilies.medium),
  semibold: face(fontFamilies.semibold),
  bold: face(fontFamilies.bold),
  display: face(fontFamilies.display),
  displayHeavy: face(fontFamilies.displayHeavy),
} as const;

export const radius = { sm: 8, md: 10, lg: 12, xl: 16 } as const;

/** A gain of points in the market's history; one step deeper on the light scheme, where #059669 reads too faint. */
export const marketGainColors = { light: '#047857', dark: '#059669' } as const;

/** Fixed colours of the staff menu, the same in both schemes: the count's fill, and the text on it and on the selected entry. */
export const adminMenuColors = { badge: '#c2410c', onFill: '#ffffff' } as const;
