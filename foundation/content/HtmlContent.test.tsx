/*
 * Renders HtmlContent in the theme provider and checks what a reader sees, how it is styled and
 * what a tap does. Most checks are rows of one table holding markup, a check and options for small
 * text or the dark scheme; show mounts the markup and hands the check the screen, the root node
 * and its child blocks. Structure is compared through outline, inherited text styles through
 * spans, and taps through a spied router.push and the browser and sharing mocks. The last groups
 * cover picture loading and taps, and how often markup is parsed across renders.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, type ImageLoadEventData } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setToken } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';
import { secureStore } from '@/test/mocks/secureStore';
import { sharing } from '@/test/mocks/sharing';
import { webBrowser } from '@/test/mocks/webBrowser';
import { actUntil } from '@/test/act';
import { setUpTestServer } from '@/test/server';

import { parse } from './dom';
import { HtmlContent } from './HtmlContent';

// Jest lifts this call above the imports, so HtmlContent also gets the wrapped parser. The wrapper
// runs the real parse and merely adds a call count, which the tests on re-rendering read.
jest.mock('./dom', () => {
  const actual = jest.requireActual('./dom');
  return { ...actual, parse: jest.fn(actual.parse) };
});

// Theme colours as the member sees them.
const L = { fgBody: '#1f2937', fgMuted: '#686f7d', fg: '#111827', link: '#4338ca', muted: '#f1f5f9' };
const D = { fgBody: '#d6d9e2', fgMuted: '#9ca3b4' };
/**
 * The hairline width depends on the device's pixel density, so the tests compare with the constant
 * and not with a number.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * This text is the content an attachment download receives.
 */
const server = setUpTestServer(() => ({ text: 'dosya-icerigi' }));
let site: string;
let push: jest.SpyInstance;
beforeAll(() => {
  site = server.url;
});
beforeEach(() => {
  // Stubbing push records the taps and spares the tests a mounted navigator. A new spy is made for
  // each test and restored afterwards, so calls don't add up between tests.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  // mockClear drops the recorded calls but keeps the implementation; a mockReset would take the
  // real parser away.
  (parse as jest.Mock).mockClear();
});
afterEach(() => push.mockRestore());

type Json = ReactTestRendererJSON;
type Shown = { screen: RenderResult; root: Json; blocks: Json[] };

const ui = (html: string, small?: boolean) => (
  <ThemeProvider>
    <HtmlContent html={html} small={small} />
  </ThemeProvider>
);

async function show(html: string, { small = false, dark = false } = {}): Promise<Shown> {
  // The choice has to be in the store before the render, so that the provider finds it when it
  // loads the theme.
  if (dark) secureStore.data.set('talvex.theme', 'dark');
  const screen = render(ui(html, small));
  // Gives asynchronous work started by the mount, such as reading a stored theme, a chance to
  // finish before the tree is taken.
  await act(async () => {});
  // The tree is a snapshot: root and blocks don't change after a tap. Checks that press something
  // must call screen.toJSON() again to see the result.
  const root = screen.toJSON() as Json;
  return { screen, root, blocks: kids(root) };
}

const kids = (node: Json): Json[] => (node.children ?? []).filter((c): c is Json => typeof c !== 'string');
/**
 * Merges style arrays into one object; the empty fallback lets a node without a style be compared
 * like any other.
 */
const style = (node: Json) => StyleSheet.flatten(node.props.style) ?? {};

const textIn = (node: Json | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');

/**
 * The tree reduced to what a member reads: a text as "T:" and its words, a picture as "IMG:" and its address,
 * any other view as the list of what it holds. The test server's address reads as SITE.
 */
type Outline = string | Outline[];
function outline(node: Json | string): Outline {
  if (typeof node === 'string') return node;
  // Nested texts are joined into the outer one and get no entry of their own, so bold or linked
  // words don't show in an outline. Their styles are checked through spans.
  if (node.type === 'Text') return `T:${textIn(node)}`;
  if (node.type === 'Image') return `IMG:${String(node.props.source?.uri).replace(site, 'SITE')}`;
  // A view that holds nothing becomes an empty list, which is how an empty table row appears.
  return (node.children ?? []).map(outline);
}

/** Each piece of text with the text style it ends up with. */
type Span = { text: string } & Record<string, unknown>;
/**
 * Follows React Native's rule that a Text passes its style to the Texts nested in it while other
 * views pass nothing on. A bold word in a paragraph thus keeps the outer size of 15 and replaces
 * the font family.
 */
function spans(node: Json | string, inherited: Record<string, unknown> = {}): Span[] {
  if (typeof node === 'string') return [{ text: node, ...inherited }];
  const own = node.type === 'Text' ? { ...inherited, ...style(node) } : {};
  return (node.children ?? []).flatMap((c) => spans(c, own));
}
/**
 * The whole run must match, spaces included. When none does the result is undefined, and a
 * toMatchObject on it fails.
 */
const span = (node: Json, text: string) => spans(node).find((s) => s.text === text);

/**
 * Visits a node before its children, so the matches come in document order; the one out array is
 * shared by the nested calls.
 */
function findAll(node: Json, test: (n: Json) => boolean, out: Json[] = []): Json[] {
  if (test(node)) out.push(node);
  for (const k of kids(node)) findAll(k, test, out);
  return out;
}
const images = (node: Json) => findAll(node, (n) => n.type === 'Image');

/**
 * The helper brings its own figure element, so wrapping its result in another gives a figure
 * within a figure.
 */
const poster = (attrs: string) =>
  `<figure><video src="/v/1.mp4" poster="/p/1.jpg" ${attrs}></video></figure>`;

/**
 * The parts are the test's title, the markup, the check on the rendered result and optional
 * settings for show.
 */
type Case = [string, string, (shown: Shown) => void | Promise<void>, { small?: boolean; dark?: boolean }?];

const cases: Case[] = [
  [
    'two paragraphs apart by white space give two blocks, 10 apart',
    '<p>Bir</p>\n   <p>İki</p>',
    ({ root }) => {
      // The line break and spaces between the paragraphs must not become a block of their own.
      expect(outline(root)).toEqual(['T:Bir', 'T:İki']);
      expect(style(root).gap).toBe(10);
    },
  ],
  [
    'a no-break space between blocks gives nothing',
    '<p>a</p>\u00a0\n\t<p>b</p>',
    ({ root }) => expect(outline(root)).toEqual(['T:a', 'T:b']),
  ],
  [
    'a br between blocks gives a text block, keeping the blank text around it',
    '<p>a</p>\u00a0 <br>\n<p>b</p>',
    ({ root }) => expect(outline(root)).toEqual(['T:a', 'T:\u00a0 \n\n', 'T:b']),
  ],
  [
    'bare text is one block in the base style, white space shown as written',
    'Merhaba  <b>güzel</b>\n<i>dünya</i> <s>eski</s>',
    ({ blocks }) => {
      expect(blocks).toHaveLength(1);
      // Both spaces and the line break survive: white space is not collapsed as a browser would do
      // it.
      expect(textIn(blocks[0])).toBe('Merhaba  güzel\ndünya eski');
      expect(span(blocks[0], 'Merhaba  ')).toMatchObject({ color: L.fgBody, fontSize: 15, lineHeight: 23 });
      expect(span(blocks[0], 'Merhaba  ')?.fontFamily).toBe('Inter_400Regular');
      // Weight is expressed by switching to another font family, so bold is checked by family name
      // and not by fontWeight.
      expect(span(blocks[0], 'güzel')?.fontFamily).toBe('Inter_700Bold');
      expect(span(blocks[0], 'dünya')?.fontStyle).toBe('italic');
      expect(span(blocks[0], 'eski')?.textDecorationLine).toBe('line-through');
    },
  ],
  [
    'a picture between two sentences splits the paragraph into text, picture, text',
    '<p>Önce <img src="/r/1.png"> sonra</p>',
    ({ root, blocks: [p] }) => {
      // The picture's own list stands for the view around it, since PostImage draws the image
      // inside something that can be pressed.
      expect(outline(root)).toEqual([['T:Önce ', ['IMG:SITE/r/1.png'], 'T: sonra']]);
      // Parts of one split paragraph sit 6 apart, closer than the 10 between blocks.
      expect(style(p).gap).toBe(6);
    },
  ],
  [
    'text directly in a quote is muted, a paragraph inside it is body text',
    '<blockquote>Doğrudan<p>Paragraf</p></blockquote>',
    ({ blocks: [quote] }) => {
      expect(style(quote)).toMatchObject({ borderLeftWidth: 3, borderLeftColor: '#d1d5db', paddingLeft: 12 });
      expect(outline(quote)).toEqual(['T:Doğrudan', 'T:Paragraf']);
      // The quote mutes its direct text, but the paragraph sets the body colour again, so the two
      // differ inside one quote.
      expect(span(quote, 'Doğrudan')?.color).toBe(L.fgMuted);
      expect(span(quote, 'Paragraf')?.color).toBe(L.fgBody);
    },
  ],
  [
    'an ordered list counts from 1 whatever its start, and drops text directly inside it',
    '<ol start="5"><li>a</li>kayıp<li value="9">b</li><li>c</li></ol>',
    ({ root, blocks: [list] }) => {
      // start="5" and value="9" are both ignored, giving 1, 2, 3, and the word between the items
      // is gone. Each item is a row of marker and content.
      expect(outline(root)).toEqual([
        [
          ['T:1.', ['T:a']],
          ['T:2.', ['T:b']],
          ['T:3.', ['T:c']],
        ],
      ]);
      expect(style(list).gap).toBe(4);
      expect(span(list, '1.')?.color).toBe(L.fgMuted);
    },
  ],
  [
    'a bullet list marks every item; a nested list counts on its own',
    '<ul><li>a<ol><li>x</li><li>y</li></ol></li><li><p>b</p></li></ul>',
    ({ root }) =>
      expect(outline(root)).toEqual([
        [
          [
            'T:•',
            [
              'T:a',
              [
                ['T:1.', ['T:x']],
                ['T:2.', ['T:y']],
              ],
            ],
          ],
          ['T:•', ['T:b']],
        ],
      ]),
  ],
  [
    'table rows come from head and body in order, header cells semibold, cells of equal width',
    '<table><thead><tr><th>Ad</th><th>Puan</th></tr></thead><tbody><tr><td>Ali</td><td>3</td><p>x</p></tr>' +
      '<tr></tr><tr><td>İç <table><tr><td>tablo</td></tr></table></td></tr></tbody><tfoot><tr><td>Son</td></tr></tfoot></table>',
    ({ blocks: [table] }) => {
      // The stray paragraph between cells is dropped and the row without cells stays as an empty
      // list. The table inside a cell is flattened to its words, so its row must not turn up among
      // the outer rows, and the footer row comes last.
      expect(outline(table)).toEqual([['T:Ad', 'T:Puan'], ['T:Ali', 'T:3'], [], ['T:İç tablo'], ['T:Son']]);
      expect(style(table)).toMatchObject({ borderWidth: HAIRLINE, borderColor: '#e5e7eb', borderRadius: 10 });
      const rows = kids(table);
      // Lines are drawn above every row but the first, whose top edge is already covered by the
      // table's own border.
      expect(style(rows[0]).borderTopWidth).toBeUndefined();
      expect(style(rows[1])).toMatchObject({ borderTopWidth: HAIRLINE, borderTopColor: '#e5e7eb' });
      expect(kids(rows[0]).map((cell) => style(cell).flex)).toEqual([1, 1]);
      expect(span(table, 'Ad')?.fontFamily).toBe('Inter_600SemiBold');
      expect(span(table, 'Ali')?.fontFamily).toBe('Inter_400Regular');
    },
  ],
  ...(
    [
      ['16:9 from 1920 × 1080', 'width="1920" height="1080"', 1920 / 1080],
      ['a tall video clamped to 0.6', 'width="100" height="1000"', 0.6],
      ['a wide video clamped to 2.2', 'width="4000" height="1000"', 2.2],
      ['16:9 without sizes', '', 16 / 9],
      ['16:9 for a width that is not a number', 'width="geniş" height="9"', 16 / 9],
      ['16:9 for a zero height', 'width="16" height="0"', 16 / 9],
    ] as const
  ).map(([name, attrs, ratio]): Case => [
    `a video poster: ${name}`,
    poster(attrs),
    ({ blocks: [button] }) => {
      // 1920 / 1080 is about 1.778 and passes unchanged, 100 / 1000 is 0.1 and becomes 0.6, and
      // 4000 / 1000 is 4 and becomes 2.2. The comparison is rounded because these are
      // floating-point quotients.
      expect(style(button).aspectRatio).toBeCloseTo(ratio, 5);
      expect(outline(button)).toEqual(['IMG:SITE/p/1.jpg', ['T:▶']]);
      expect(button.props.accessibilityLabel).toBe('Videoyu oynat');
    },
  ]),
  [
    'a tap on a poster opens the video screen with the source as written',
    `<figure>${poster('')}<figcaption>Klip</figcaption></figure>`,
    ({ screen }) => {
      // The video lies two figures deep in this markup and must still be found.
      fireEvent.press(screen.getByLabelText('Videoyu oynat'));
      // The source stays relative here, unlike the poster's address, which is resolved for
      // display. Comparing the whole call list also proves that one tap pushes once.
      expect(push.mock.calls).toEqual([[{ pathname: '/video', params: { src: '/v/1.mp4' } }]]);
    },
  ],
  [
    'a video without a poster shows the card with its caption, and a tap plays it',
    '<figure><video src="https://cdn.example/v.mp4"></video><figcaption> Maç özeti </figcaption></figure>',
    ({ screen, blocks: [card] }) => {
      // The spaces around the caption in the markup are trimmed away.
      expect(outline(card)).toEqual(['T:▶ Video', 'T:Maç özeti']);
      expect(span(card, 'Maç özeti')).toMatchObject({ color: L.fgMuted, fontSize: 13 });
      fireEvent.press(screen.getByText('▶ Video'));
      expect(push.mock.calls).toEqual([
        [{ pathname: '/video', params: { src: 'https://cdn.example/v.mp4' } }],
      ]);
    },
  ],
  [
    'an attachment without a token is the disabled card "Dosya eki"',
    '<figure class="post-attachment" data-name="ek.pdf"></figure>',
    ({ screen, blocks: [card] }) => {
      // Without a token the download row is skipped, and the name in data-name is not shown
      // either.
      expect(outline(card)).toEqual(['T:▶ Dosya eki']);
      expect(card.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(screen.getByText('▶ Dosya eki'));
      expect(push).not.toHaveBeenCalled();
    },
  ],
  [
    'a picture with a caption is the disabled card "Video"',
    '<figure><img src="/r/1.png"><figcaption>Manzara</figcaption></figure>',
    ({ root, blocks: [card] }) => {
      expect(outline(root)).toEqual([['T:▶ Video', 'T:Manzara']]);
      expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    },
  ],
  [
    'an attachment without a name is called "dosya" and downloads under that name',
    '<figure class="post-attachment" data-token="tok 7"><video></video></figure>',
    async ({ screen, blocks: [row] }) => {
      // The empty video has neither source nor poster, so it must not win over the token.
      expect(outline(row)).toEqual(['T:⬇', ['T:dosya', 'T:Dokun: indir ve aç']]);
      expect(span(row, 'Dokun: indir ve aç')).toMatchObject({ color: L.fgMuted, fontSize: 12.5 });
      await setToken('jeton');
      fireEvent.press(screen.getByText('dosya'));
      // The download runs on after the press, so the check is repeated until the share dialog has
      // been asked for. Only then is the recorded request complete enough to inspect.
      await actUntil(() => expect(sharing.shared.map((s) => s.dialogTitle)).toEqual(['dosya']));
      // The space in the token is percent-encoded, which keeps it within one path segment.
      expect(server.lastFull()).toMatchObject({ method: 'GET', url: '/api/v1/dosya/tok%207' });
      expect(server.lastFull()!.headers.authorization).toBe('Bearer jeton');
    },
  ],
  [
    'code colours in the light scheme, the first hl- class deciding',
    '<pre><span class="hl-keyword x">if</span> <span class="hl-bilinmez hl-keyword">a</span> ' +
      '<span class="hl-constructor">b</span> <span class="hl-value">"c"</span></pre>',
    ({ blocks: [pre] }) => {
      // The first hl- class decides even when it is unknown: hl-bilinmez comes before hl-keyword,
      // so that word stays uncoloured. The name constructor is inherited by every ordinary object,
      // so a plain lookup in a colour table would find something that is no colour.
      expect(span(pre, 'if')?.color).toBe('#7c3aed');
      // The unknown keys leave their words in the code block's own colour.
      expect(span(pre, ' a b ')?.color).toBe(L.fgBody);
      expect(span(pre, '"c"')?.color).toBe('#047857');
    },
  ],
  [
    'code colours in the dark scheme; a spoiler wins over a colour class',
    '<p><span class="hl-keyword extra">const</span> <span class="hl-number spoiler">42</span></p>',
    ({ screen, blocks: [p] }) => {
      expect(span(p, 'const')?.color).toBe('#c4b5fd');
      // Text and background share one colour, which is what makes the number unreadable; the
      // number colour must not show through.
      expect(span(p, '42')).toMatchObject({ color: D.fgMuted, backgroundColor: D.fgMuted });
      expect(screen.getByLabelText('Spoiler — görmek için dokun')).toBeTruthy();
    },
    { dark: true },
  ],
  [
    'a spoiler is hidden until tapped, then shown in the colour around it',
    '<blockquote>Son: <span class="spoiler">kahraman ölür</span></blockquote>',
    ({ screen }) => {
      // The hidden text takes the muted colour of the quote, and so does its background.
      expect(spans(screen.toJSON() as Json).find((s) => s.text === 'kahraman ölür')).toMatchObject({
        color: L.fgMuted,
        backgroundColor: L.fgMuted,
      });
      fireEvent.press(screen.getByText('kahraman ölür'));
      expect(screen.queryByLabelText('Spoiler — görmek için dokun')).toBeNull();
      // After the tap the words keep the quote's colour and just the background changes, which
      // makes them readable.
      expect(spans(screen.toJSON() as Json).find((s) => s.text === 'kahraman ölür')).toMatchObject({
        color: L.fgMuted,
        backgroundColor: L.muted,
      });
    },
  ],
  [
    'a hidden spoiler shows none of the links, colours, code and bold it holds; a tap reveals them',
    '<p><span class="spoiler">Katil <a href="/konu/5">uşak</a>, <span class="hl-keyword">silah</span> ' +
      '<code>bıçak</code> <strong>mutfakta</strong></span></p>',
    ({ screen, blocks: [p] }) => {
      // The label is found on the hidden text itself, whose child has to be one plain string.
      const hidden = screen.getByLabelText('Spoiler — görmek için dokun');
      // One run of words in the hidden colours: no inner view draws its own colour or takes the tap.
      expect(hidden.props.children).toBe('Katil uşak, silah bıçak mutfakta');
      // Empty runs are ignored, so exactly one run of words may remain. A second one would mean
      // that some inner element kept its own style.
      expect(spans(p).filter((s) => s.text !== '')).toEqual([
        expect.objectContaining({
          text: 'Katil uşak, silah bıçak mutfakta',
          color: L.fgMuted,
          backgroundColor: L.fgMuted,
        }),
      ]);
      expect(screen.queryByRole('link')).toBeNull();

      // The first tap lands on words that include the link, yet it may only reveal them; following
      // the link takes a second tap.
      fireEvent.press(screen.getByText('Katil uşak, silah bıçak mutfakta'));
      expect(push).not.toHaveBeenCalled();
      expect(screen.queryByLabelText('Spoiler — görmek için dokun')).toBeNull();
      // The colour class takes effect once the spoiler is open, so the inner elements are drawn
      // normally from then on.
      expect(span(screen.toJSON() as Json, 'silah')?.color).toBe('#7c3aed');
      fireEvent.press(screen.getByRole('link'));
      expect(push).toHaveBeenCalledWith('/konu/5');
    },
  ],
  [
    'the literal &nbsp; shows as a space; the entity stays a no-break space',
    '<p>a&amp;nbsp;b&amp;nbsp;&amp;nbsp;c</p><p>d&nbsp;e</p>',
    ({ root }) => expect(outline(root)).toEqual(['T:a b  c', 'T:d\u00a0e']),
  ],
  [
    'small body text is 13/19 and inline code 12, headings and code blocks keep their sizes',
    '<p>yazı <code>kod</code></p><h1>Başlık</h1><pre>blok</pre>',
    ({ blocks: [p, h1, pre] }) => {
      expect(span(p, 'yazı ')).toMatchObject({ fontSize: 13, lineHeight: 19 });
      // Small mode lowers inline code from 14 to 12 together with the body text, which goes from
      // 15/23 to 13/19.
      expect(span(p, 'kod')).toMatchObject({
        fontSize: 12,
        backgroundColor: L.muted,
        fontFamily: 'monospace',
      });
      // 22/28 is the same size the heading has in regular mode.
      expect(span(h1, 'Başlık')).toMatchObject({ fontSize: 22, lineHeight: 28 });
      expect(span(pre, 'blok')).toMatchObject({ fontSize: 13, lineHeight: 19 });
    },
    { small: true },
  ],
  [
    'regular body text is 15/23 and inline code 14',
    '<p>yazı <code>kod</code></p>',
    ({ blocks: [p] }) => {
      expect(span(p, 'yazı ')).toMatchObject({ fontSize: 15, lineHeight: 23 });
      expect(span(p, 'kod')).toMatchObject({ fontSize: 14 });
    },
  ],
  [
    'headings by level in the display face, block elements inside shown inline',
    '<h1>a</h1><h2>b <p>iç</p></h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>',
    ({ root, blocks }) => {
      // The paragraph inside the second heading must not split it, so both words end up in one
      // text.
      expect(outline(root)).toEqual(['T:a', 'T:b iç', 'T:c', 'T:d', 'T:e', 'T:f']);
      // Sizes fall from 22 to 15 and the line height is 6 more each time; the fifth and sixth
      // levels share 15/21.
      expect(blocks.map((h) => [style(h).fontSize, style(h).lineHeight])).toEqual([
        [22, 28],
        [20, 26],
        [18, 24],
        [16, 22],
        [15, 21],
        [15, 21],
      ]);
      expect(style(blocks[0])).toMatchObject({ fontFamily: 'PlusJakartaSans_700Bold', color: L.fg });
    },
  ],
  [
    'a code block scrolls sideways on the muted panel, inline code keeping its style',
    '<pre><code>satır 1\n  satır 2</code></pre>',
    ({ blocks: [pre] }) => {
      expect(pre.type).toBe('RCTScrollView');
      expect(pre.props.horizontal).toBe(true);
      expect(style(pre)).toMatchObject({ backgroundColor: L.muted, borderRadius: 12 });
      // The outer list is the scroll view, the inner one its content container. The line break and
      // the indent of the second line are kept.
      expect(outline(pre)).toEqual([['T:satır 1\n  satır 2']]);
      // The code element inside sets the size to 14, while the line height of 19 still comes from
      // the block around it.
      expect(span(pre, 'satır 1\n  satır 2')).toMatchObject({
        fontFamily: 'monospace',
        fontSize: 14,
        lineHeight: 19,
      });
    },
  ],
  [
    'an img without src, and one inside strong, show nothing',
    '<img><p><strong>a<img src="/x.png">b</strong></p><img src="">',
    ({ root }) => {
      // The picture inside strong disappears without splitting the paragraph, so the letters on
      // either side join.
      expect(outline(root)).toEqual(['T:ab']);
      expect(images(root)).toEqual([]);
    },
  ],
  [
    'a post image link shows its picture; one without a child element shows nothing',
    '<a class="resim post-image" href="/baska"><img src="/buyuk.png"></a><a class="post-image" href="/x">yazı</a>',
    ({ root }) => expect(outline(root)).toEqual([['IMG:SITE/buyuk.png']]),
  ],
  [
    'script, style and comments show nothing',
    '<p>a<script>alert("x")</script><style>p{color:red}</style><!-- gizli -->b</p>',
    ({ root }) => expect(outline(root)).toEqual(['T:ab']),
  ],
  [
    'a rule is a hairline in the line colour',
    '<p>a</p><hr><p>b</p>',
    ({ blocks: [, rule] }) =>
      expect(style(rule)).toMatchObject({ height: HAIRLINE, backgroundColor: '#e5e7eb', marginVertical: 4 }),
  ],
  [
    'elements without a rule show their text; u and sup unstyled',
    '<p><u>alt</u><sup>2</sup><marquee>kayan</marquee><video>v</video></p><section>bölüm</section>',
    ({ root }) => expect(outline(root)).toEqual(['T:alt2kayanv', 'T:bölüm']),
  ],
  [
    'a link is underlined in the link colour and opens its screen; one without href opens the site',
    '<p><a href="/konu/5-x">konu</a> <a>boş</a></p>',
    async ({ screen, blocks: [p] }) => {
      expect(span(p, 'konu')).toMatchObject({ color: L.link, textDecorationLine: 'underline' });
      fireEvent.press(screen.getByText('konu'));
      // The slug after the topic's number is cut off: /konu/5-x opens /konu/5.
      expect(push.mock.calls).toEqual([['/konu/5']]);
      fireEvent.press(screen.getByText('boş'));
      // Opening the browser is asynchronous, so the pending work has to finish before the mock is
      // read.
      await act(async () => {});
      // A missing href ends up at the site's root, which goes to the browser and not to the
      // router.
      expect(webBrowser.opened).toEqual([`${site}/`]);
    },
  ],
];

describe('HtmlContent', () => {
  // A rest parameter: jest would take a fourth named parameter for a done callback on three-item rows.
  it.each(cases)('%s', async (...row) => {
    const [, html, check, options] = row;
    // Both awaits matter: some checks are async, and without the outer one their late failures
    // would not reach the test.
    await check(await show(html, options));
  });
});

describe('PostImage', () => {
  // No picture is really loaded in a test, so the handler is called by hand with the size a device
  // would report.
  const load = (image: Json, width: number, height: number) =>
    act(() => image.props.onLoad({ nativeEvent: { source: { width, height } } as ImageLoadEventData }));

  it("starts at 16:9 and takes the picture's own ratio once loaded, unless a size is zero", async () => {
    const { screen } = await show('<img src="https://cdn.example/a.png">');
    // A function and not a value, because each load changes the style and the tree has to be read
    // afresh.
    const image = () => images(screen.toJSON() as Json)[0];
    expect(style(image())).toMatchObject({
      width: '100%',
      maxHeight: 480,
      borderRadius: 12,
      aspectRatio: 16 / 9,
    });
    expect(image().props.resizeMode).toBe('contain');
    // A height of 0 would make the ratio infinite, so the starting ratio has to stay.
    await load(image(), 800, 0);
    expect(style(image()).aspectRatio).toBeCloseTo(16 / 9, 5);
    // 800 / 400 gives 2, which also shows that the unusable report before it doesn't block a later
    // one.
    await load(image(), 800, 400);
    expect(style(image()).aspectRatio).toBe(2);
  });

  it.each([
    [
      'an https picture opens in the browser',
      'https://cdn.example/a.png?w=1',
      ['https://cdn.example/a.png?w=1'],
    ],
    ['a relative picture opens on the site', '/r/1.png', ['SITE/r/1.png']],
    ['a data picture does nothing', 'data:image/png;base64,AAAA', []],
    ['a file picture does nothing', 'file:///sdcard/x.png', []],
  ])('%s', async (_case, src, opened) => {
    const { screen } = await show(`<img src="${src}">`);
    fireEvent.press(screen.getByRole('imagebutton'));
    await act(async () => {});
    expect(webBrowser.opened.map((u) => u.replace(site, 'SITE'))).toEqual(opened);
    // Even a picture on the site itself is left to the browser; no tap on a picture reaches the
    // router.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('parsing and state across renders', () => {
  const html = '<p>Sonunda <span class="spoiler">kötü adam kazanır</span></p>';
  const hiddenLabel = 'Spoiler — görmek için dokun';

  it('parses once per distinct text and keeps a revealed spoiler revealed', async () => {
    const { screen } = await show(html);
    // Counted after the mount has settled, so renders caused by loading the theme must not parse
    // again either.
    expect(parse).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('kötü adam kazanır'));
    expect(screen.queryByLabelText(hiddenLabel)).toBeNull();

    screen.rerender(ui(html));
    // Changing the text size restyles the same document: the parsed result is reused, and the open
    // spoiler keeps its state because the elements stay in place.
    screen.rerender(ui(html, true));
    expect(parse).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(hiddenLabel)).toBeNull();
    expect(screen.getByText('kötü adam kazanır')).toBeTruthy();

    screen.rerender(ui(`${html}<p>yeni</p>`));
    // The markup differs now, so exactly one more parse is due.
    expect(parse).toHaveBeenCalledTimes(2);
    expect(screen.getByText('yeni')).toBeTruthy();
  });
});
