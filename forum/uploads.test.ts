/*
 * Runs the upload functions against a local test server and checks both sides: the multipart
 * request that goes out and the result or failure that comes back. Every case starts with a stored
 * token and, unless it calls `server.reset`, an answer that accepts the upload. The last group
 * sends the same refusals to both functions, since they must report them alike. Where no answer
 * arrives at all, the two differ on purpose of the contract: media gives an ApiError, an
 * attachment gives the HTTP layer's failure.
 */
import { ApiError, getToken, setToken, setUnauthorizedHandler } from '@/foundation/session';
import { secureStore } from '@/test/mocks/secureStore';
import { setUpNodeXhr } from '@/test/mocks/xhr';
import { setUpTestServer, startTestServer, type Reply } from '@/test/server';

import { isVideo, uploadAttachment, uploadMedia, type PickedFile, type PickedMedia } from './uploads';

/**
 * The smallest answer that counts as success: status left to the server helper and `markdown` as a
 * text.
 */
const accepted = () => ({ json: { markdown: '![](/depo/1.jpg)' } });
const server = setUpTestServer(accepted);
setUpNodeXhr();
beforeEach(async () => {
  // Stored again before each case because one case below clears it; the Authorization checks would
  // otherwise depend on the order of the tests.
  await setToken('gizli-anahtar');
});

describe('isVideo', () => {
  // Either sign is enough: a `video/` mime type wins even over the type "image", and with type
  // null it decides alone. Neither field has to be present.
  it.each([
    [{ type: 'video' }, true],
    [{ type: 'image', mimeType: 'video/mp4' }, true],
    [{ type: null, mimeType: 'video/quicktime' }, true],
    [{ type: 'image', mimeType: 'image/gif' }, false],
    [{ type: 'image' }, false],
  ])('%j → %s', (media, expected) => expect(isVideo(media)).toBe(expected));
});

describe('uploadMedia', () => {
  // Columns: case name, picked media, expected path, expected part. Missing names are built from
  // the kind and the mime subtype: `video/quicktime` gives `video.quicktime`, while `image` has no
  // subtype and gives `image.bin`. The URIs need not exist.
  it.each<[string, PickedMedia, string, { name: string; filename: string; type: string }]>([
    [
      'photo without name or type',
      { uri: 'file:///yok/a', type: 'image' },
      '/api/v1/mesaj-gorselleri',
      { name: 'image', filename: 'image.jpeg', type: 'image/jpeg' },
    ],
    [
      'named photo',
      { uri: 'file:///yok/b', type: 'image', fileName: 'tatil.png', mimeType: 'image/png' },
      '/api/v1/mesaj-gorselleri',
      { name: 'image', filename: 'tatil.png', type: 'image/png' },
    ],
    [
      'video without name or type',
      { uri: 'file:///yok/c', type: 'video' },
      '/api/v1/mesaj-videolari',
      { name: 'video', filename: 'video.mp4', type: 'video/mp4' },
    ],
    [
      'video known by its mime type',
      { uri: 'file:///yok/d', mimeType: 'video/quicktime' },
      '/api/v1/mesaj-videolari',
      { name: 'video', filename: 'video.quicktime', type: 'video/quicktime' },
    ],
    [
      'mime type without a subtype',
      { uri: 'file:///yok/e', type: 'image', mimeType: 'image' },
      '/api/v1/mesaj-gorselleri',
      { name: 'image', filename: 'image.bin', type: 'image' },
    ],
  ])('%s', async (_case, media, path, part) => {
    await expect(uploadMedia(media)).resolves.toEqual({ markdown: '![](/depo/1.jpg)' });
    const req = server.lastFull();
    expect(req?.method).toBe('POST');
    expect(req?.url).toBe(path);
    // The array has to match in length, so this also proves that the form carries a single part.
    expect(req?.parts).toEqual([expect.objectContaining(part)]);
    expect(req?.headers.accept).toBe('application/json');
    expect(req?.headers.authorization).toBe('Bearer gizli-anahtar');
    // The boundary must be in the header, or the server could not split the body. It is made when
    // the form is sent, which is why only its presence is tested.
    expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('reports whole percentages of progress events whose size is known', async () => {
    const seen: number[] = [];
    await uploadMedia({ uri: 'file:///yok/v', type: 'video' }, (p) => seen.push(p));
    // Compared as an exact list: an event of unknown size may not add an entry such as NaN, and
    // the order must be kept.
    expect(seen).toEqual([25, 50, 75, 100]);
  });

  it('sends no Authorization without a stored token', async () => {
    // Undoes the token from `beforeEach` for this case.
    await setToken(null);
    await uploadMedia({ uri: 'file:///yok/a', type: 'image' });
    expect(server.lastFull()?.headers.authorization).toBeUndefined();
  });

  it('fails with an empty message and status 0 when no answer arrives', async () => {
    const gone = await startTestServer();
    await gone.unreachable();
    const failure = uploadMedia({ uri: 'file:///yok/a', type: 'image' });
    // Both checks wait on the same promise, so one upload is made and its single failure is looked
    // at twice.
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ message: '', status: 0 });
  });
});

describe('uploadAttachment', () => {
  // Unlike media, an attachment keeps the picked name as it is; just the mime type has a fallback,
  // `application/octet-stream`.
  it.each<[string, PickedFile, { name: string; filename: string; type: string }]>([
    [
      'typed file',
      { uri: 'file:///yok/rapor.pdf', name: 'rapor.pdf', mimeType: 'application/pdf' },
      { name: 'file', filename: 'rapor.pdf', type: 'application/pdf' },
    ],
    [
      'file without a type',
      { uri: 'file:///yok/arsiv.7z', name: 'arsiv.7z' },
      { name: 'file', filename: 'arsiv.7z', type: 'application/octet-stream' },
    ],
  ])('%s', async (_case, file, part) => {
    await expect(uploadAttachment(file)).resolves.toEqual({ markdown: '![](/depo/1.jpg)' });
    const req = server.lastFull();
    expect(req?.method).toBe('POST');
    expect(req?.url).toBe('/api/v1/mesaj-dosyalari');
    expect(req?.parts).toEqual([expect.objectContaining(part)]);
    expect(req?.headers.accept).toBe('application/json');
    expect(req?.headers.authorization).toBe('Bearer gizli-anahtar');
  });

  it('passes the HTTP layer’s own failure on when no answer arrives', async () => {
    const gone = await startTestServer();
    await gone.unreachable();
    const failure = uploadAttachment({ uri: 'file:///yok/x.zip', name: 'x.zip' });
    // Asserts that something was thrown; the next check would also accept a rejection with
    // undefined.
    await expect(failure).rejects.toBeDefined();
    await expect(failure).rejects.not.toBeInstanceOf(ApiError);
  });
});

describe('answers that are not accepted', () => {
  // Wrapped in functions so that each request leaves inside its case, after `server.reset` has set
  // the reply. Calling them here would upload while the tests are still being collected.
  const uploads = [
    ['media', () => uploadMedia({ uri: 'file:///yok/a', type: 'image' })],
    ['attachment', () => uploadAttachment({ uri: 'file:///yok/b.pdf', name: 'b.pdf' })],
  ] as const;

  // Two messages in the first field and one in a second, so a wrong pick of field or message shows
  // up in the text.
  const fieldErrors = { image: ['Dosya çok büyük.', 'İkinci mesaj'], type: ['Tür desteklenmiyor.'] };
  // Columns: case name, reply, expected message, expected status. A 200 fails too when `markdown`
  // is not a text, and the error then keeps status 200. Bodies without a usable message give an
  // empty text instead of raw HTML or a parser error.
  const cases: [string, Reply, string, number][] = [
    [
      'field errors win, first message of the first field',
      { status: 422, json: { message: 'Geçersiz.', errors: fieldErrors } },
      'Dosya çok büyük.',
      422,
    ],
    ['message without field errors', { status: 413, json: { message: 'Çok büyük.' } }, 'Çok büyük.', 413],
    ['200 without markdown', { status: 200, json: { message: 'Tarama sürüyor.' } }, 'Tarama sürüyor.', 200],
    ['200 with a markdown that is no text', { status: 200, json: { markdown: 5 } }, '', 200],
    ['empty answer', { status: 500, text: '' }, '', 500],
    ['HTML page', { status: 502, text: '<html>hata</html>' }, '', 502],
    ['JSON that is no object', { status: 200, text: '["![](/x)"]' }, '', 200],
  ];

  // Seven replies times two uploads makes fourteen cases.
  describe.each(uploads)('%s', (_name, upload) => {
    it.each(cases)('%s', async (_case, reply, message, status) => {
      server.reset(() => reply);
      // Turns the rejection into a value. Had the upload succeeded, `error` would be the markdown
      // result and the ApiError check below would fail.
      const error = await upload().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message, status });
    });

    it('keeps the field errors and the whole answer', async () => {
      const answer = { message: 'Geçersiz.', errors: fieldErrors };
      server.reset(() => ({ status: 422, json: answer }));
      const error = (await upload().catch((e: unknown) => e)) as ApiError;
      expect(error.errors).toEqual(fieldErrors);
      // The payload is kept next to the parsed fields, so a caller can still read keys that
      // ApiError does not lift out.
      expect(error.payload).toEqual(answer);
    });

    // An upload refused for lack of rights must surface as an ordinary error at the form, without
    // logging the member out.
    it('does not end the session on 401 or a banned 403', async () => {
      const handler = jest.fn();
      setUnauthorizedHandler(handler);
      for (const reply of [
        { status: 401, json: { message: 'Oturum yok.' } },
        { status: 403, json: { ban: {} } },
      ]) {
        server.reset(() => reply);
        // Each reply must still reject with its own status; otherwise an untouched handler would
        // prove nothing.
        await expect(upload()).rejects.toMatchObject({ status: reply.status });
      }
      expect(handler).not.toHaveBeenCalled();
      await expect(getToken()).resolves.toBe('gizli-anahtar');
      // Looks into the store itself, so a token that survived merely in memory would not pass.
      expect(secureStore.data.get('talvex.token')).toBe('gizli-anahtar');
    });
  });
});
