/*
 * Feeds HtmlContent markup that is random, broken, very deep or very long and checks that it still
 * renders, with its text present where the test can predict it. Each document goes through shown,
 * which mounts it in the theme provider, requires a non-null tree and unmounts it again. The
 * random documents are glued together from PIECES by a seeded generator, so every run builds the
 * same 150.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ThemeProvider } from '@/foundation/theme';

import { HtmlContent } from './HtmlContent';

type Json = ReactTestRendererJSON;
const textIn = (node: Json | string | null): string =>
  node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');

async function shown(html: string) {
  const screen = render(
    <ThemeProvider>
      <HtmlContent html={html} />
    </ThemeProvider>,
  );
  // Lets updates still pending after the mount settle before the tree is read.
  await act(async () => {});
  const tree = screen.toJSON() as Json;
  expect(tree).not.toBeNull();
  screen.unmount();
  return tree;
}

// A small seeded generator, so a failing document can be made again.
function random(seed: number) {
  let a = seed;
  return () => {
    // The | 0 wraps the sum to a 32-bit integer, so the state stays in range however many numbers
    // are drawn.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // An unsigned 32-bit value over 2 to the 32nd lies from 0 up to but not including 1, so an
    // index built from it stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES = [
  '<p>',
  '</p>',
  '<div>',
  '</div>',
  '<ul>',
  '<ol start="x">',
  '</ul>',
  '</ol>',
  '<li>',
  '</li>',
  '<blockquote>',
  '</blockquote>',
  '<pre>',
  '</pre>',
  '<code>',
  '</code>',
  '<hr>',
  '<br>',
  '<table>',
  '</table>',
  '<thead>',
  '<tr>',
  '</tr>',
  '<td>',
  '<th>',
  '</td>',
  '<figure>',
  '</figure>',
  '<figure class="post-attachment" data-token="t">',
  '<video src="/v.mp4" poster="/p.jpg" width="-1" height="NaN">',
  '<video src="" poster="">',
  '</video>',
  '<img src="/a.png">',
  '<img src=":::">',
  '<img>',
  '<a class="post-image" href="x">',
  '<a href="javascript:1">',
  '</a>',
  '<span class="spoiler">',
  '<span class="hl-keyword hl-__proto__">',
  '<span class="hl-constructor">',
  '</span>',
  '<strong>',
  '</strong>',
  '<em>',
  '<h1>',
  '<h6>',
  '</h3>',
  '<script>',
  '</script>',
  '<style>',
  '<!--',
  '-->',
  '<![CDATA[',
  ']]>',
  '<!DOCTYPE html>',
  '&nbsp;',
  '&amp;nbsp;',
  '&',
  '&#xZZ;',
  '&#99999999;',
  '&#0;',
  '&unknown;',
  '<',
  '>',
  '"',
  "'",
  '<p class="',
  '<td colspan=',
  'metin ',
  '\n',
  '\u00a0',
  '\u0000',
  'ğüşıöç ',
  '</',
  '<x-y:z>',
  '</body>',
  '<html>',
  '<head>',
];

describe('HtmlContent with hostile markup', () => {
  it('returns a tree for random markup', async () => {
    // Editing PIECES or this seed changes the documents that are built.
    const next = random(20240501);
    for (let doc = 0; doc < 150; doc++) {
      const length = 1 + Math.floor(next() * 80);
      let html = '';
      for (let i = 0; i < length; i++) html += PIECES[Math.floor(next() * PIECES.length)];
      await shown(html);
    }
  });

  it.each([
    ['divs', '<div>', '</div>'],
    ['paragraphs', '<p>', '</p>'],
    ['quotes', '<blockquote>', '</blockquote>'],
    ['list items', '<ul><li>', '</li></ul>'],
    ['bold spans', '<b>', '</b>'],
    ['links', '<a href="/konu/1">', '</a>'],
    ['spoilers', '<span class="spoiler">', '</span>'],
    ['table cells', '<table><tr><td>', '</td></tr></table>'],
    ['headings', '<h2>', '</h2>'],
    ['figures', '<figure>', '</figure>'],
  ])('shows the text under 10 000 nested %s', async (_case, open, close) => {
    // The word sits at the innermost level, so it shows up only if the content is followed all the
    // way down. Code that called itself once per level could run out of stack here.
    const tree = await shown(`${open.repeat(10000)}derin${close.repeat(10000)}`);
    expect(textIn(tree)).toContain('derin');
  });

  it('survives 10 000 unclosed elements and a table row buried under them', async () => {
    // Nothing beyond the non-null tree checked in shown is required of this document.
    await shown('<span><i>'.repeat(5000) + 'açık');
    const tree = await shown(`<table>${'<div>'.repeat(10000)}<tr><td>hücre</td></tr></table>`);
    expect(textIn(tree)).toContain('hücre');
  });

  it('shows 1 MB of text and many siblings', async () => {
    const mega = 'kelime '.repeat(150000);
    const tree = await shown(`<p>${mega}</p>`);
    // 7 characters times 150 000 is 1 050 000; equal lengths mean that no text was cut or
    // collapsed.
    expect(textIn(tree).length).toBe(mega.length);
    await shown('<p>a</p><b>b</b>'.repeat(5000));
  });

  it('keeps broken entities as text', async () => {
    const tree = await shown('<p>&amp &#xZZ; &#99999999; &bogus; &lt</p>');
    expect(textIn(tree)).toContain('&#xZZ;');
  });
});
