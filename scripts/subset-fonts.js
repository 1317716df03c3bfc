#!/usr/bin/env node
// Writes the app's fonts under assets/fonts, cut to the characters the app shows: Latin with Latin Extended-A
// (Turkish), punctuation and currency signs, and every character of the text table. Other scripts and emoji
// fall back to the phone's own font, glyph by glyph. Run again after changing the text table or a font package:
//   node scripts/subset-fonts.js           writes the fonts
//   node scripts/subset-fonts.js --check   fails when a text-table character is missing from a committed font
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const { codePoints } = require('./font-cmap');

// The project root: the folder of the package file beside this script's folder.
const root = path.dirname(require.resolve('../package.json'));
const out = path.join(root, 'assets', 'fonts');

/** The app's faces: the package each comes from and its file name. */
const FACES = [
  ['@expo-google-fonts/inter', 'Inter_400Regular'],
  ['@expo-google-fonts/inter', 'Inter_500Medium'],
  ['@expo-google-fonts/inter', 'Inter_600SemiBold'],
  ['@expo-google-fonts/inter', 'Inter_700Bold'],
  ['@expo-google-fonts/plus-jakarta-sans', 'PlusJakartaSans_700Bold'],
  ['@expo-google-fonts/plus-jakarta-sans', 'PlusJakartaSans_800ExtraBold'],
];

const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A: ğ ı İ ş and the other Turkish letters
  [0x0306, 0x0308], // breve, dot above, diaeresis: Turkish letters typed decomposed ("İ".toLowerCase() too)
  [0x0327, 0x0327], // cedilla, for ç and ş typed decomposed
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols: ₺ €
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
  [0xfffd, 0xfffd], // replacement character
];

/** Every character written in the text table's sources (the Turkish texts the app shows). */
function textTableCharacters() {
  const dir = path.join(root, 'foundation', 'theme');
  const files = [path.join(dir, 'tr.ts')];
  for (const name of fs.readdirSync(path.join(dir, 'texts')))
    if (name.endsWith('.ts')) files.push(path.join(dir, 'texts', name));
  const chars = new Set();
  for (const file of files) for (const c of fs.readFileSync(file, 'utf8')) if (c >= ' ') chars.add(c);
  return chars;
}

function subsetText() {
  const chars = textTableCharacters();
  for (const [from, to] of RANGES) for (let c = from; c <= to; c++) chars.add(String.fromCodePoint(c));
  return [...chars].join('');
}

async function main() {
  const check = process.argv.includes('--check');
  const text = subsetText();
  const table = textTableCharacters();
  fs.mkdirSync(out, { recursive: true });
  let failed = false;
  for (const [pkg, face] of FACES) {
    const weight = face.split('_')[1];
    const source = require.resolve(`${pkg}/${weight}/${face}.ttf`, { paths: [root] });
    const original = fs.readFileSync(source);
    const target = path.join(out, `${face}.ttf`);
    if (!check) fs.writeFileSync(target, await subsetFont(original, text, { targetFormat: 'truetype' }));
    // What the full font draws of the text table, the subset must draw too.
    const before = codePoints(original);
    const after = codePoints(fs.readFileSync(target));
    const missing = [...table].filter((c) => before.has(c.codePointAt(0)) && !after.has(c.codePointAt(0)));
    if (missing.length > 0) {
      failed = true;
      console.error(`${face}: missing ${missing.map((c) => `U+${c.codePointAt(0).toString(16)}`).join(' ')}`);
    }
    const size = fs.statSync(target).size;
    console.log(`${face}: ${original.length} → ${size} bytes, ${after.size} characters`);
  }
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
