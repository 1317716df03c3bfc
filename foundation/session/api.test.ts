/*
 * Runs `api` and `serverPath` against a local HTTP test server, so the assertions look at what
 * arrived there: path, query, headers and body parts. A test sets the answer it needs, makes the
 * call, then reads the recorded request or the value that came back. Expected failures go through
 * `caught`, which hands the error over as a plain value. The stored token and the one registered
 * unauthorised handler are shared between tests, so both are set anew where they matter.
 */
import { secureStore } from '@/test/mocks/secureStore';
import { heldAnswer, setUpTestServer, startTestServer } from '@/test/server';

import { api, ApiError, serverPath, setUnauthorizedHandler } from './api';
import { setApiUrlForTests } from './config';
import { getToken, setToken } from './token';

const server = setUpTestServer();
beforeEach(async () => {
  // A token left by an earlier test would add an Authorization header and let a 401 reach the
  // handler.
  await setToken(null);
});

/**
 * Both callbacks go to one `then` so that the throw for an unexpected success is not swallowed by
 * the error callback. The cast checks nothing, which is why tests assert
 * `toBeInstanceOf(ApiError)` themselves.
 */
const caught = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as ApiError,
  );

describe('address and query', () => {
  it('builds /api/v1 + path + query and drops absent values', async () => {
    await api('/akis', { query: { sirala: 'yeni', akis: undefined, page: 2 } });
    expect(server.lastFull()?.rawBody).toBe('');
    expect(server.last()).toEqual({
      method: 'GET',
      path: '/api/v1/akis',
      query: { sirala: 'yeni', page: '2' },
      body: undefined,
    });
  });

  it('replaces a path of the base address', async () => {
    // `origin` keeps only scheme, host and port, so `/forum/eski/` vanishes and the request goes
    // to `/api/v1/ben`.
    setApiUrlForTests(`${server.url}/forum/eski/`);
    await api('/ben');
    expect(server.last()?.path).toBe('/api/v1/ben');
  });

  // `buildQuery` compares with undefined, null and '' strictly; a plain truthiness check would
  // also lose 0 and false.
  it('keeps 0 and false, leaves out null and the empty text', async () => {
    await api('/x', { query: { a: 0, b: false, c: '', d: null, e: true } });
    expect(server.last()?.query).toEqual({ a: '0', b: 'false', e: 'true' });
  });

  it('form-encodes the query', async () => {
    // `encodeURIComponent` leaves `!~'()*` as they are. `formEncode` then escapes all of them but
    // `*`, and turns `%20` into `+`; `ç` becomes its two UTF-8 bytes, `%C3%A7`.
    await api('/ara', { query: { q: "a b!~'()*ç" } });
    expect(server.lastFull()?.url).toBe('/api/v1/ara?q=a+b%21%7E%27%28%29*%C3%A7');
    expect(server.last()?.query).toEqual({ q: "a b!~'()*ç" });
  });

  // Names and values are both encoded, so either can fail. The address is built before the token
  // is read or `fetch` is called, hence no request at all.
  it.each([
    ['a value', { q: 'kedi \uD83D' }],
    ['a name', { ['\uDC31']: 'x' }],
  ])('fails with ApiError before sending when %s holds half an emoji', async (_case, query) => {
    const e = await caught(api('/ara', { query }));
    expect(e).toBeInstanceOf(ApiError);
    expect([e.message, e.status]).toEqual(['Bir şeyler ters gitti.', 0]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('serverPath', () => {
  // Only whole segments count as dots, so `..b` passes, while `%2E%2e` is decoded first and
  // refused. An accepted path comes back unchanged and a refused one gives undefined, so one
  // equality covers both.
  it.each([
    ['/hikaye/9/gor', true],
    ['/hikaye/9/gor?x=1', true],
    ['/a/..b/c', true],
    ['/a/b/..', false],
    ['/a b', false],
    ['/a%5cb', false],
    ['//elsewhere.example/x', false],
    ['/a/%2E%2e/b', false],
  ])('%s accepted: %s', (path, ok) => expect(serverPath(path) === path).toBe(ok));
});

describe('headers and body', () => {
  it('sends Accept always, JSON body with its type, and the bearer token', async () => {
    await setToken('tok-1');
    // `JSON.stringify` drops `skip` but keeps `keep: null`, unlike the query, where null is left
    // out.
    await api('/konular/4/yanit', { method: 'POST', body: { body: 'merhaba', skip: undefined, keep: null } });
    const req = server.lastFull()!;
    expect(req.method).toBe('POST');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.body).toEqual({ body: 'merhaba', keep: null });
  });

  it('sends no Authorization without a token and no Content-Type without a body', async () => {
    await api('/ben');
    const req = server.lastFull()!;
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['content-type']).toBeUndefined();
  });

  // A multipart type needs the boundary that the HTTP layer picks; a header set by `api` would
  // lack it and the parts could not be split.
  it('leaves the multipart content type to the HTTP layer', async () => {
    const form = new FormData();
    form.append('avatar', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
    await api('/hesap/avatar', { method: 'POST', body: form });
    const req = server.lastFull()!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.parts).toEqual([{ name: 'avatar', filename: 'a.png', type: 'image/png' }]);
  });
});

describe('answers', () => {
  it('gives an empty object for a 204 with no body', async () => {
    // An empty text skips `JSON.parse`, so the initial empty object is returned.
    server.on('DELETE', '/api/v1/konular/3', { status: 204 });
    await expect(api('/konular/3', { method: 'DELETE' })).resolves.toEqual({});
  });

  it('gives an empty object for a success that is not JSON', async () => {
    server.on('GET', '/api/v1/x', { text: '<html>ok</html>' });
    await expect(api('/x')).resolves.toEqual({});
  });

  it('maps a 422 with field errors', async () => {
    // `name` holds a string instead of a list, so `field` gives undefined for it just as for the
    // absent `password`, while `payload` still carries it untouched.
    const payload = { message: 'Geçersiz', errors: { email: ['İlk', 'İkinci'], name: 'not a list' } };
    server.on('POST', '/api/v1/kayit', { status: 422, json: payload });
    const e = await caught(api('/kayit', { method: 'POST', body: {} }));
    expect(e).toBeInstanceOf(ApiError);
    expect([e.message, e.status, e.field('email'), e.field('name'), e.field('password')]).toEqual([
      'Geçersiz',
      422,
      'İlk',
      undefined,
      undefined,
    ]);
    expect(e.payload).toEqual(payload);
  });

  // Any string counts as a message, even an empty one; the general text steps in only when
  // `message` is absent or no string. A JSON list is not taken as an answer object.
  it.each([
    ['an HTML page', { status: 500, text: '<html>hata</html>' }, 'Bir şeyler ters gitti.'],
    ['an empty body', { status: 502 }, 'Bir şeyler ters gitti.'],
    ['a JSON list', { status: 400, json: ['x'] }, 'Bir şeyler ters gitti.'],
    ['an empty message', { status: 400, json: { message: '' } }, ''],
    ['a message that is no text', { status: 400, json: { message: 5 } }, 'Bir şeyler ters gitti.'],
  ])('failure with %s', async (_case, reply, message) => {
    server.on('GET', '/api/v1/x', reply);
    const e = await caught(api('/x'));
    expect([e.message, e.status, e.errors]).toEqual([message, reply.status, {}]);
  });

  // Without an answer there is no HTTP status, so `api` uses 0, which `isRetryable` counts as
  // worth another try.
  it('fails with status 0 when the server cannot be reached', async () => {
    const gone = await startTestServer();
    await gone.unreachable();
    const e = await caught(api('/ben'));
    expect(e).toBeInstanceOf(ApiError);
    expect([e.message, e.status, e.errors, e.payload]).toEqual([
      'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.',
      0,
      {},
      {},
    ]);
  });
});

describe('unauthorised rule', () => {
  const handler = jest.fn();
  beforeEach(() => {
    // One test below installs an implementation; the reset removes it together with the recorded
    // calls.
    handler.mockReset();
    setUnauthorizedHandler(handler);
  });

  // The ban is recognised by the presence of the `ban` key, so `ban: null` ends the session too,
  // while a 403 without the key does not.
  it.each([
    ['401', { status: 401, json: { message: 'Oturum bitti' } }, true],
    ['banned 403', { status: 403, json: { message: 'Yasaklı', ban: null } }, true],
    ['plain 403', { status: 403, json: { message: 'Yetkin yok' } }, false],
  ])('%s with a token', async (_case, reply, ends) => {
    await setToken('tok');
    server.on('GET', '/api/v1/ben', reply);
    const order: string[] = [];
    // The handler reads the token as it runs, so `token=null` shows that the token was cleared
    // before the handler was called.
    handler.mockImplementation(async () => order.push(`handler token=${await getToken()}`));
    const e = await caught(api('/ben'));
    order.push('caller');
    expect(e.status).toBe(reply.status);
    if (ends) {
      expect(order).toEqual(['handler token=null', 'caller']);
      expect(handler).toHaveBeenCalledWith(reply.json);
      expect(secureStore.data.has('talvex.token')).toBe(false);
    } else {
      expect(handler).not.toHaveBeenCalled();
      expect(await getToken()).toBe('tok');
    }
  });

  it.each([
    ['401', { status: 401, json: { message: 'Oturum bitti' } }],
    ['banned 403', { status: 403, json: { message: 'Yasaklı', ban: null } }],
  ])('a late %s to the token of an earlier session leaves the new token alone', async (_case, reply) => {
    await setToken('eski');
    const answer = heldAnswer(reply);
    server.on('GET', '/api/v1/akis', answer.handler);
    const late = caught(api('/akis'));
    // The request must have left with the old token before the new one is stored; otherwise it
    // could carry `yeni` and the case would not be tested.
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await setToken('yeni');
    answer.release();

    const e = await late;
    expect(e).toBeInstanceOf(ApiError);
    expect([e.status, e.message]).toEqual([reply.status, reply.json.message]);
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer eski');
    // `api` compares the token it sent, `eski`, with the current one, `yeni`. They differ, so it
    // neither clears the token nor calls the handler, but the caller still gets the error.
    expect(handler).not.toHaveBeenCalled();
    expect(await getToken()).toBe('yeni');
    expect(secureStore.data.get('talvex.token')).toBe('yeni');
  });

  // With no token sent there is no session to end: a refused sign-in is just an error for its
  // caller.
  it('changes nothing for a 401 or banned 403 without a token', async () => {
    server.on('POST', '/api/v1/giris', { status: 401, json: { message: 'Hatalı' } });
    server.on('POST', '/api/v1/kayit', { status: 403, json: { ban: { reason: 'x' } } });
    await caught(api('/giris', { method: 'POST', body: {} }));
    await caught(api('/kayit', { method: 'POST', body: {} }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('still ends the session and fails with ApiError when removing the token fails', async () => {
    await setToken('tok');
    // The rejected write is swallowed inside `api`, so the handler still runs and the caller sees
    // the 401, not a storage error.
    secureStore.failWrites = true;
    server.on('GET', '/api/v1/ben', { status: 401, json: {} });
    const e = await caught(api('/ben'));
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(401);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBeNull();
  });
});

describe('multipart parts as the phone builds them', () => {
  it('sends a { uri, name, type } part as a file', async () => {
    const form = new FormData();
    // The cast is needed because the DOM type of `append` knows no such object, though React
    // Native's FormData takes it as a file.
    form.append('cover', {
      uri: 'file:///nonexistent/kapak.jpg',
      name: 'kapak.jpg',
      type: 'image/jpeg',
    } as unknown as Blob);
    await api('/hesap/kapak', { method: 'POST', body: form });
    expect(server.lastFull()?.parts).toEqual([{ name: 'cover', filename: 'kapak.jpg', type: 'image/jpeg' }]);
  });
});
