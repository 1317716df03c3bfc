export type CodeColorKey = 'keyword' | 'type' | 'value' | 'number' | 'comment' | 'property' | 'attribute';

/** Colours of the server's `hl-…` code classes, one set per colour scheme. */
export const CODE_COLORS: { light: Record<CodeColorKey, string>; dark: Record<CodeColorKey, string> } = {
  light: {
    keyword: '#7c3aed',
    type: '#0369a1',
    value: '#047857',
    number: '#b45309',
    comment: '#686f7d',
    property: '#1d4ed8',
    attribute: '#be185d',
  },
  dark: {
    keyword: '#c4b5fd',
    type: '#7dd3fc',
    value: '#86efac',
    number: '#fdba74',
    comment: '#8b8d96',
    property: '#93c5fd',
    attribute: '#f9a8d4',
  },
};

// Looked up for every highlighted span of a code block: maps, which know no inherited keys.
const LIGHT = new Map(Object.entries(CODE_COLORS.light));
const DARK = new Map(Object.entries(CODE_COLORS.dark));

/** The colour of a class key in the active scheme; none for keys outside the table ("constructor" included). */
export function codeColor(key: string, isDark: boolean): string | undefined {
  return (isDark ? DARK : LIGHT).get(key);
}
