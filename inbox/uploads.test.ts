/*
 * Sends voice notes to a test server and checks both ends of the exchange: the multipart request
 * that arrives and what the caller gets from each kind of answer. A token is stored before each
 * test and the default answer carries a stored message; a test that needs another answer swaps it
 * with server.reset before uploading. Failed statuses must surface as ApiError, while a failed
 * connection must not.
 */
import { ApiError, getToken, setToken, setUnauthorizedHandler } from '@/foundation/session';
import { setUpTestServer, startTestServer } from '@/test/server';

import { uploadVoiceMessage } from './uploads';

const stored = { id: 91, mine: true, body_html: '', voice: { url: '/ses/91', duration: 3 } };
const server = setUpTestServer(() => ({ json: { message: stored } }));
beforeEach(async () => {
  await setToken('gizli-anahtar');
});

describe('uploadVoiceMessage', () => {
  it('posts the recording as one audio part with the stored token', async () => {
    await expect(uploadVoiceMessage(7, 'file:///yok/kayit.m4a')).resolves.toEqual(stored);
    const req = server.lastFull();
    expect(req?.method).toBe('POST');
    expect(req?.url).toBe('/api/v1/mesajlarim/7/sesli-mesaj');
    // Exactly one part is expected. Its filename and type are constants in uploadVoiceMessage, not
    // taken from the file URI.
    expect(req?.parts).toEqual([
      expect.objectContaining({ name: 'audio', filename: 'kayit.m4a', type: 'audio/mp4' }),
    ]);
    expect(req?.headers.accept).toBe('application/json');
    expect(req?.headers.authorization).toBe('Bearer gizli-anahtar');
    // The boundary is generated, so only its presence is matched; without it the server could not
    // split the parts.
    expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('sends no Authorization without a stored token', async () => {
    await setToken(null);
    await uploadVoiceMessage(7, 'file:///yok/kayit.m4a');
    expect(server.lastFull()?.headers.authorization).toBeUndefined();
  });

  it('fails with the first text of the first field listed', async () => {
    const answer = { message: 'Geçersiz.', errors: { audio: ['Ses çok uzun.', 'İkinci'], other: ['Başka'] } };
    server.reset(() => ({ status: 422, json: answer }));
    const error = (await uploadVoiceMessage(7, 'file:///yok/a').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    // The first field's first text wins over the general `message`, and the whole answer stays
    // readable in payload.
    expect(error.message).toBe('Ses çok uzun.');
    expect(error.status).toBe(422);
    expect(error.field('audio')).toBe('Ses çok uzun.');
    expect(error.payload).toEqual(answer);
  });

  it('fails with an empty message on an HTML error page', async () => {
    server.reset(() => ({ status: 500, text: '<html>Hata</html>' }));
    await expect(uploadVoiceMessage(7, 'file:///yok/a')).rejects.toMatchObject({
      constructor: ApiError,
      message: '',
      status: 500,
    });
  });

  it('resolves to nothing when a 2xx answer is not JSON', async () => {
    server.reset(() => ({ status: 201, text: 'tamam' }));
    // 201 counts as success, so an answer without a message object gives undefined, not an error.
    await expect(uploadVoiceMessage(7, 'file:///yok/a')).resolves.toBeUndefined();
  });

  it('does not end the session on 401', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    server.reset(() => ({ status: 401, json: { message: 'Oturum yok.' } }));
    await expect(uploadVoiceMessage(7, 'file:///yok/a')).rejects.toMatchObject({ status: 401 });
    expect(handler).not.toHaveBeenCalled();
    await expect(getToken()).resolves.toBe('gizli-anahtar');
  });

  it('passes the network failure on when the server cannot be reached', async () => {
    const gone = await startTestServer();
    await gone.unreachable();
    const failure = uploadVoiceMessage(7, 'file:///yok/a');
    // Both checks await one promise, so a single upload is made.
    await expect(failure).rejects.toBeDefined();
    await expect(failure).rejects.not.toBeInstanceOf(ApiError);
  });
});
