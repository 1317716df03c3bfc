/*
 * Supplies the text and box styles that a post body is drawn with, already resolved for one theme.
 * A caller asks `renderContext` with a colour set, a dark flag and a size flag; the first such
 * request runs `build`, and later ones get the same object back from a two-level cache. Styles
 * that depend on neither colour nor size stand apart in `layout`. Since one context is shared by
 * everything drawn under the same settings, its styles must be treated as read-only.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, noLigatures, radius, type ThemeColors } from '@/foundation/theme';

export const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** Everything the walk needs besides the nodes, built once per colour set and size. */
export type RenderContext = {
  colors: ThemeColors;
  isDark: boolean;
  small: boolean;
  base: TextStyle;
  /** The run style of a quote, on top of the base style. */
  quoteRun: TextStyle;
  bold: TextStyle;
  italic: TextStyle;
  struck: TextStyle;
  code: TextStyle;
  link: TextStyle;
  marker: TextStyle;
  headings: TextStyle[];
  cell: TextStyle;
  headCell: TextStyle;
  quote: ViewStyle;
  rule: ViewStyle;
  table: ViewStyle;
  rowAfterFirst: ViewStyle;
  mutedPanel: ViewStyle;
  pre: TextStyle;
  preBox: ViewStyle;
  /** A code colour as a text style, made once per colour. */
  colored: (color: string) => TextStyle;
};

/**
 * Indexed from the largest heading down. `build` adds 6 to each for its line height, so 22 gets 28
 * and 15 gets 21; `small` does not change them.
 */
const HEADING_SIZES = [22, 20, 18, 16, 15, 15];

function build(colors: ThemeColors, isDark: boolean, small: boolean): RenderContext {
  // Inline code takes one less than this, so 14 in a normal body and 12 in a small one, while
  // `pre` stays at 13 either way.
  const fontSize = small ? 13 : 15;
  const base: TextStyle = {
    color: colors.fgBody,
    ...fonts.regular,
    fontSize,
    lineHeight: small ? 19 : 23,
  };
  // Lives as long as its context and gains one entry per distinct colour string, so repeated runs
  // of one colour share one style object.
  const colored = new Map<string, TextStyle>();
  // A basis of 0 makes cells split a row's width evenly whatever their text, so columns line up
  // between rows with the same number of cells.
  const cellBox: ViewStyle = { flex: 1, flexBasis: 0, padding: 8 };
  // Spread order matters below: `headCell` puts the semibold font after `base`, whose regular font
  // would otherwise win.
  return {
    colors,
    isDark,
    small,
    base,
    quoteRun: { ...base, color: colors.fgMuted },
    bold: { ...fonts.bold },
    italic: { fontStyle: 'italic' },
    struck: { textDecorationLine: 'line-through' },
    code: {
      fontFamily: MONOSPACE,
      fontVariant: noLigatures,
      backgroundColor: colors.muted,
      fontSize: fontSize - 1,
    },
    link: { color: colors.link, textDecorationLine: 'underline' },
    marker: { ...base, color: colors.fgMuted },
    headings: HEADING_SIZES.map((size) => ({
      ...fonts.display,
      color: colors.fg,
      fontSize: size,
      lineHeight: size + 6,
    })),
    pre: {
      fontFamily: MONOSPACE,
      fontVariant: noLigatures,
      fontSize: 13,
      lineHeight: 19,
      color: colors.fgBody,
    },
    cell: { ...base, ...cellBox },
    headCell: { ...base, ...cellBox, ...fonts.semibold },
    quote: { borderLeftWidth: 3, paddingLeft: 12, gap: 6, borderLeftColor: colors.lineStrong },
    rule: { height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: colors.line },
    table: {
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: radius.md,
      overflow: 'hidden',
      borderColor: colors.line,
    },
    rowAfterFirst: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.line,
    },
    mutedPanel: { backgroundColor: colors.muted },
    preBox: { borderRadius: radius.lg, backgroundColor: colors.muted },
    colored: (color) => {
      let style = colored.get(color);
      if (!style) {
        style = { color };
        colored.set(color, style);
      }
      return style;
    },
  };
}

// The colour sets are shared constants, so a handful of contexts serve the whole app.
const contexts = new WeakMap<ThemeColors, Map<string, RenderContext>>();

/**
 * The outer map compares colour sets by identity: an equal copy would miss and build its own
 * contexts. Its keys are weak, so the contexts of a set can go once nothing else holds that set.
 */
export function renderContext(colors: ThemeColors, isDark: boolean, small: boolean): RenderContext {
  let byKind = contexts.get(colors);
  if (!byKind) {
    byKind = new Map();
    contexts.set(colors, byKind);
  }
  // Both flags are stored in the context and so must be part of the key, as in "true:false" for
  // dark and normal size; one colour set has at most four contexts.
  const key = `${isDark}:${small}`;
  let ctx = byKind.get(key);
  if (!ctx) {
    ctx = build(colors, isDark, small);
    byKind.set(key, ctx);
  }
  return ctx;
}

export const layout = StyleSheet.create({
  document: { gap: 10 },
  container: { gap: 6 },
  list: { gap: 4 },
  item: { flexDirection: 'row', gap: 8 },
  itemBody: { flex: 1, gap: 6 },
  preContent: { padding: 12 },
  row: { flexDirection: 'row' },
});
