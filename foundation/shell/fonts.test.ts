/*
 * Guards the cut-down font files in assets against losing a character the app writes. It gathers
 * the characters of the whole text table, adds a fixed set of Turkish letters and punctuation, and
 * compares the character map of each cut font with that of the full font in node_modules.
 */
import fs from 'fs';
import path from 'path';

import { tr } from '@/foundation/theme';

const { codePoints } = require('../../scripts/font-cmap') as { codePoints: (font: Buffer) => Set<number> };

/** Every text of the table, functions called with sample values so their fixed parts count too. */
function texts(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node);
  else if (typeof node === 'function') {
    // A text function that cannot take these sample numbers is skipped, so its characters are not
    // checked through it.
    try {
      out.push(String(node(1, 2, 3)));
    } catch {}
  } else if (node && typeof node === 'object') for (const value of Object.values(node)) texts(value, out);
  return out;
}

const FACES = [
  ['@expo-google-fonts/inter/400Regular', 'Inter_400Regular'],
  ['@expo-google-fonts/inter/500Medium', 'Inter_500Medium'],
  ['@expo-google-fonts/inter/600SemiBold', 'Inter_600SemiBold'],
  ['@expo-google-fonts/inter/700Bold', 'Inter_700Bold'],
  ['@expo-google-fonts/plus-jakarta-sans/700Bold', 'PlusJakartaSans_700Bold'],
  ['@expo-google-fonts/plus-jakarta-sans/800ExtraBold', 'PlusJakartaSans_800ExtraBold'],
];

const root = path.join(__dirname, '..', '..');
const shown = new Set([...texts(tr).join(''), ...'ğĞıİöÖüÜşŞçÇ₺…“”‘’–—'].map((c) => c.codePointAt(0)!));

it.each(FACES)('the cut %s draws every character of the texts that the full font draws', (dir, face) => {
  const full = codePoints(fs.readFileSync(path.join(root, 'node_modules', dir, `${face}.ttf`)));
  const cut = codePoints(fs.readFileSync(path.join(root, 'assets', 'fonts', `${face}.ttf`)));
  // A character the full font lacks too is not counted, since cutting did not lose it.
  const missing = [...shown].filter((c) => full.has(c) && !cut.has(c)).map((c) => String.fromCodePoint(c));
  expect(missing).toEqual([]);
  // The cut is what makes the fonts small: no other script came along.
  expect(cut.has(0x0416)).toBe(false);
});
