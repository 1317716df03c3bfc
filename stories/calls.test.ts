/*
 * Checks the story calls against a local test server: which method, address, body and token each
 * one sends, and how answers and failures come back. The first group covers ordinary calls, the
 * second the paths a story carries in its urls, and the third the upload, which goes out as JSON
 * or as multipart depending on the story type. Each test makes its call and then reads the
 * recorded request, replacing the default empty JSON answer where the reply matters.
 */
import { ApiError, setToken, setUnauthorizedHandler } from '@/foundation/session';
import { secureStore } from '@/test/mocks/secureStore';
import { setUpNodeXhr } from '@/test/mocks/xhr';
import { setUpTestServer, startTestServer, type Reply } from '@/test/server';
import { aStory } from '@/test/stories';

import {
  addToHighlight,
  createStory,
  deleteHighlight,
  deleteStory,
  markSeen,
  reactToStory,
  removeFromHighlight,
  renameHighlight,
  replyToStory,
  reportStory,
  storyViewers,
  getUserStories,
  getAlbum,
  getStoryProfile,
} from './calls';
import type { Story, StoryUrls } from './types';

const server = setUpTestServer(() => ({ json: {} }));
setUpNodeXhr();
// Signs in before each test, since the header checks below expect this exact token.
beforeEach(async () => {
  await setToken('gizli-anahtar');
});

const withUrls = (urls: StoryUrls) => aStory({ id: 9, urls });

describe('story calls', () => {
  // Each row gives a name, the call, and the expected method, address and body, where undefined
  // means no body was sent. For delete and highlight, a missing path falls back to one built from
  // the story id, and for delete an empty string counts as missing. User names and album ids are
  // percent-encoded, so "a b" becomes "a%20b".
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['seen', () => markSeen(aStory()), 'POST', '/api/v1/hikaye/9/gor', undefined],
    [
      'reaction',
      () => reactToStory(aStory(), 'kalp'),
      'POST',
      '/api/v1/hikaye/9/tepki',
      { reaction: 'kalp' },
    ],
    ['reply', () => replyToStory(aStory(), 'Çok iyi'), 'POST', '/api/v1/hikaye/9/yanit', { body: 'Çok iyi' }],
    [
      'report without a note',
      () => reportStory(aStory(), 'spam'),
      'POST',
      '/api/v1/hikaye/9/sikayet',
      { reason: 'spam' },
    ],
    [
      'report with a note',
      () => reportStory(aStory(), 'spam', 'reklam'),
      'POST',
      '/api/v1/hikaye/9/sikayet',
      { reason: 'spam', note: 'reklam' },
    ],
    ['viewers', () => storyViewers(aStory()), 'GET', '/api/v1/hikaye/9/gorenler', undefined],
    [
      'delete by its path',
      () => deleteStory(withUrls({ delete: '/hikayelerim/9' })),
      'DELETE',
      '/api/v1/hikayelerim/9',
      undefined,
    ],
    ['delete without a path', () => deleteStory(withUrls({})), 'DELETE', '/api/v1/hikaye/9', undefined],
    [
      'delete with an empty path',
      () => deleteStory(withUrls({ delete: '' })),
      'DELETE',
      '/api/v1/hikaye/9',
      undefined,
    ],
    [
      'album by its path',
      () => addToHighlight(withUrls({ highlight: '/hikaye/9/album' }), { highlight: 4 }),
      'POST',
      '/api/v1/hikaye/9/album',
      { highlight: 4 },
    ],
    [
      'album without a path',
      () => addToHighlight(withUrls({}), { title: 'Yaz' }),
      'POST',
      '/api/v1/hikaye/9/one-cikan',
      { title: 'Yaz' },
    ],
    [
      'remove from album',
      () => removeFromHighlight(4, 9),
      'DELETE',
      '/api/v1/one-cikan/4/hikaye/9',
      undefined,
    ],
    ['rename album', () => renameHighlight(4, 'Kış'), 'PUT', '/api/v1/one-cikan/4', { title: 'Kış' }],
    ['delete album', () => deleteHighlight(4), 'DELETE', '/api/v1/one-cikan/4', undefined],
    ['a member’s stories', () => getUserStories('a b'), 'GET', '/api/v1/hikayeler/a%20b', undefined],
    ['a member’s ring', () => getStoryProfile('a b'), 'GET', '/api/v1/hikayeler/a%20b/profil', undefined],
    ['an album', () => getAlbum('a b'), 'GET', '/api/v1/one-cikan/a%20b', undefined],
  ])('%s', async (_case, call, method, url, body) => {
    await call();
    const req = server.lastFull();
    // Compared as one array, so a mismatch shows all three values; if no request arrived, the
    // fields are undefined and the test fails.
    expect([req?.method, req?.url, req?.body]).toEqual([method, url, body]);
    expect(req?.headers.authorization).toBe('Bearer gizli-anahtar');
  });

  it('passes the server’s failure on as ApiError', async () => {
    server.reset(() => ({ status: 422, json: { message: 'Bu hikayeye tepki verilemez.' } }));
    await expect(reactToStory(aStory(), 'kalp')).rejects.toMatchObject({
      message: 'Bu hikayeye tepki verilemez.',
      status: 422,
    });
  });

  // The viewer fires this call without awaiting or catching it, so a rejection would go unhandled
  // there.
  it('swallows a failed seen-marking', async () => {
    server.reset(() => ({ status: 500, json: {} }));
    await expect(markSeen(aStory())).resolves.toBeUndefined();
  });
});

describe('paths handed over by the server', () => {
  // Each value breaks a different rule for a path. "//evil.test/x" begins with a slash, yet URL
  // resolution reads it as another host. The "%2E" entries count because URL parsers treat an
  // encoded dot segment like a plain one. The last entry contains a single backslash, escaped in
  // the source.
  const bad = [
    ['absent', undefined],
    ['without the leading slash', 'hikaye/9/gor'],
    ['scheme-relative', '//evil.test/x'],
    ['a whole address', 'https://evil.test/x'],
    ['a ".." segment', '/hikaye/../cikis'],
    ['an encoded "." segment', '/a/%2E%2E/b'],
    ['an encoded lower-case segment', '/a/%2e/b'],
    ['a backslash', '/a\\b'],
  ] as const;

  // The third element names the urls member that the call reads, so the suite below can spoil
  // exactly that one.
  const calls: [string, (s: Story) => Promise<unknown>, keyof StoryUrls][] = [
    ['react', (s) => reactToStory(s, 'kalp'), 'react'],
    ['reply', (s) => replyToStory(s, 'selam'), 'reply'],
    ['report', (s) => reportStory(s, 'spam'), 'report'],
    ['viewers', (s) => storyViewers(s), 'viewers'],
    ['delete', (s) => deleteStory(s), 'delete'],
    ['highlight', (s) => addToHighlight(s, { highlight: 4 }), 'highlight'],
  ];

  describe.each(calls)('%s', (_name, call, key) => {
    // An absent path is no error for delete and highlight, which build their own, so that row is
    // left out for them. Four calls with eight values and two with seven make 46 tests.
    const cases = bad.filter(([, value]) => value !== undefined || (key !== 'delete' && key !== 'highlight'));
    it.each(cases)('%s: no request, an ApiError', async (_case, value) => {
      // The call is made once and its promise is checked twice. Status 0 marks a failure that came
      // without an HTTP answer, and the empty request list proves the path was refused before
      // sending.
      const failure = call(withUrls({ [key]: value }));
      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ status: 0 });
      expect(server.requests).toEqual([]);
    });
  });

  // Takes all eight values, the absent one included: seen-marking has no fallback path, and it
  // resolves where the other calls reject.
  it.each(bad)('seen-marking %s: no request, quietly', async (_case, value) => {
    await expect(markSeen(withUrls({ seen: value }))).resolves.toBeUndefined();
    expect(server.requests).toEqual([]);
  });
});

describe('createStory', () => {
  const photo = { uri: 'file:///yok/a.jpg' };

  // The type decides the format, not the presence of a file: the photo is ignored here. The
  // undefined caption must not show up as a member of the body.
  it('sends a text story as JSON even with a file, leaving out absent members', async () => {
    server.reset(() => ({ json: { message: 'Hikayen paylaşıldı.' } }));
    const answer = await createStory(
      { type: 'text', text: 'Selam', background: 'mor', audience: 'herkes', caption: undefined },
      photo,
    );
    expect(answer).toEqual({ message: 'Hikayen paylaşıldı.' });
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/hikayeler',
      query: {},
      body: { type: 'text', text: 'Selam', background: 'mor', audience: 'herkes' },
    });
  });

  // The third column is what the picker knows about the file, the fourth what the upload must
  // declare. Without a type, video and image get defaults; without a name, the extension matches
  // the part after the slash, as in "image/jpeg" and "hikaye.jpeg". A type with no slash yields
  // "bin" but is still sent unchanged.
  it.each([
    ['video without type or name', 'video', {}, { filename: 'hikaye.mp4', type: 'video/mp4' }],
    ['photo without type or name', 'image', {}, { filename: 'hikaye.jpeg', type: 'image/jpeg' }],
    [
      'named file',
      'image',
      { fileName: 'kedi.png', mimeType: 'image/png' },
      { filename: 'kedi.png', type: 'image/png' },
    ],
    ['type without a "/"', 'image', { mimeType: 'resim' }, { filename: 'hikaye.bin', type: 'resim' }],
  ] as const)('%s', async (_case, type, file, part) => {
    await createStory({ type, audience: 'herkes' }, { uri: 'file:///yok/x', ...file });
    const req = server.lastFull();
    expect([req?.method, req?.url]).toEqual(['POST', '/api/v1/hikayeler']);
    // The file is looked for at the end, as the text fields come before it.
    expect(req?.parts?.[req.parts.length - 1]).toEqual(expect.objectContaining({ name: 'media', ...part }));
  });

  // The body lists caption before text, but the empty caption is dropped, leaving type, audience
  // and text. The file part has no text value, hence undefined. The progress callback gets
  // percentages that rise to 100.
  it('sends the text fields in the body’s order, without empty ones, then the file, with progress', async () => {
    const seen: number[] = [];
    await createStory({ type: 'image', audience: 'arkadaslar', caption: '', text: 'x' }, photo, (p) =>
      seen.push(p),
    );
    const req = server.lastFull();
    expect(req?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['type', 'image'],
      ['audience', 'arkadaslar'],
      ['text', 'x'],
      ['media', undefined],
    ]);
    expect(req?.headers.accept).toBe('application/json');
    expect(req?.headers.authorization).toBe('Bearer gizli-anahtar');
    expect(seen).toEqual([25, 50, 75, 100]);
  });

  // The upload already succeeded, so an odd body must not turn it into a failure. Null and arrays
  // are the tricky rows: both parse as JSON and have typeof "object", so a plain typeof check
  // would let them through.
  it.each<[string, Reply]>([
    ['empty', { status: 200, text: '' }],
    ['null', { status: 201, text: 'null' }],
    ['a list', { status: 200, text: '[1,2]' }],
    ['a number', { status: 200, text: '5' }],
    ['no JSON', { status: 200, text: '<html></html>' }],
  ])('a 2xx answer that is %s resolves to {}', async (_case, reply) => {
    server.reset(() => reply);
    await expect(createStory({ type: 'image' }, photo)).resolves.toEqual({});
  });

  // A field's own error wins over the general message, and with neither the message is empty,
  // which leaves the wording to the caller.
  it.each<[string, Reply, string, number]>([
    [
      'field error first',
      { status: 422, json: { message: 'Geçersiz.', errors: { media: ['Çok büyük.'] } } },
      'Çok büyük.',
      422,
    ],
    ['message alone', { status: 422, json: { message: 'Günlük sınır doldu.' } }, 'Günlük sınır doldu.', 422],
    ['neither', { status: 422, json: {} }, '', 422],
  ])('a refused upload: %s', async (_case, reply, message, status) => {
    server.reset(() => reply);
    // Turns the rejection into a value so that class and fields can both be checked. If the upload
    // wrongly succeeded, the plain answer would fail the instance check.
    const error = await createStory({ type: 'image' }, photo).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, status });
  });

  it('fails with an empty message and status 0 without an answer', async () => {
    const gone = await startTestServer();
    await gone.unreachable();
    const failure = createStory({ type: 'video' }, photo);
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ message: '', status: 0 });
  });

  // A 401 to an upload is reported to the caller like other refusals: the session handler isn't
  // called and the stored token stays in place.
  it('keeps the token after a 401 to the upload', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    server.reset(() => ({ status: 401, json: { message: 'Oturum yok.' } }));
    await expect(createStory({ type: 'image' }, photo)).rejects.toMatchObject({ status: 401 });
    expect(handler).not.toHaveBeenCalled();
    expect(secureStore.data.get('talvex.token')).toBe('gizli-anahtar');
  });
});
