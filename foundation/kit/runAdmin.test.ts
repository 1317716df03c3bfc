/*
 * Drives one-tap writes through a test server and a recorded alert list, and checks what the
 * member sees, what was sent and what the returned promise resolves to. The plain runner comes
 * first, then the failure alert it relies on, the question asked before a write, and the variants
 * that hold a key while a write is out. Those keys live in module state shared by the tests, so
 * the tests that hold one use different keys and end with theirs released.
 */
import { adminAction } from '@/foundation/calls';
import { ApiError, setApiUrlForTests } from '@/foundation/session';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';

import { alertFailure } from './failure';
import { confirmAdmin, confirmAdminOnce, isAdminPending, runAdmin, runAdminOnce } from './runAdmin';

const server = setUpTestServer();

/**
 * Waits on real time: 60 ms outlasts the 50 ms writes used further down, and gives work that
 * nobody awaits a chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('runAdmin', () => {
  it("alerts the answer's message as a title alone, calls after and resolves true", async () => {
    server.on('POST', '/api/v1/yonetim/uyeler/ada/uyar', { json: { message: 'Kaydedildi.' } });
    const after = jest.fn();
    await expect(
      runAdmin(() => adminAction('POST', '/uyeler/ada/uyar', { reason: 'spam' }), after),
    ).resolves.toBe(true);
    expect(alerts).toEqual([{ title: 'Kaydedildi.', message: undefined, buttons: undefined }]);
    expect(after).toHaveBeenCalledTimes(1);
    // The after-step gets no arguments, so it cannot count on being handed the answer.
    expect(after).toHaveBeenCalledWith();
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/yonetim/uyeler/ada/uyar',
      query: {},
      body: { reason: 'spam' },
    });
  });

  it('shows nothing for an answer without a message and does not wait for after', async () => {
    server.on('DELETE', '/api/v1/yonetim/notlar/4', { status: 204 });
    // This promise never settles; if runAdmin awaited it, the test would hang instead of resolving
    // true.
    const after = jest.fn(() => new Promise(() => {}));
    await expect(runAdmin(() => adminAction('DELETE', '/notlar/4'), after)).resolves.toBe(true);
    expect(alerts).toEqual([]);
    expect(after).toHaveBeenCalledTimes(1);
  });

  // A rejected after-step leaves the result true, because the write itself succeeded and runAdmin
  // swallows that rejection. The wait leaves room for a late alert to show up.
  it('keeps a failed after-step promise from escaping', async () => {
    const after = jest.fn(() => Promise.reject(new Error('yenilenemedi')));
    await expect(runAdmin(() => adminAction('POST', '/eposta/deneme'), after)).resolves.toBe(true);
    await settle();
    expect(alerts).toEqual([]);
  });

  // Each case fails in its own way, yet the heading stays the same and only the text below it
  // varies. An empty message counts as none and gives way to the general text.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an answer with a message',
      () => {
        server.on('POST', '/api/v1/yonetim/etiketler/a/birlestir', {
          status: 422,
          json: { message: 'Hedef etiket yok.', errors: { target: ['Hedef etiket yok.'] } },
        });
        return adminAction('POST', '/etiketler/a/birlestir', { target: 'b' });
      },
      'Hedef etiket yok.',
    ],
    [
      'an answer whose message is empty',
      () => {
        server.on('POST', '/api/v1/yonetim/x', { status: 500, json: { message: '' } });
        return adminAction('POST', '/x');
      },
      'Bir şeyler ters gitti.',
    ],
    ['a plain error', () => Promise.reject(new Error('boom')), 'Bir şeyler ters gitti.'],
    ['an ApiError without a message', () => Promise.reject(new ApiError('', 0)), 'Bir şeyler ters gitti.'],
    [
      'no connection',
      () => {
        // Here the request fails without any answer, which has a text of its own rather than the
        // general one.
        setApiUrlForTests('http://127.0.0.1:1');
        return adminAction('POST', '/x');
      },
      'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.',
    ],
  ])('on %s alerts the failure, skips after and resolves false', async (_case, action, text) => {
    const after = jest.fn();
    await expect(runAdmin(action, after)).resolves.toBe(false);
    expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: text, buttons: undefined }]);
    expect(after).not.toHaveBeenCalled();
  });

  // Unlike a rejected promise, a synchronous throw happens inside runAdmin's try block, so it is
  // alerted and turns the result to false although the action had resolved.
  it('never throws, even when the after-step itself throws', async () => {
    const after = () => {
      throw new Error('after');
    };
    await expect(runAdmin(() => Promise.resolve({}), after)).resolves.toBe(false);
    expect(alerts.map((a) => a.title)).toEqual(['Bir şeyler ters gitti.']);
  });
});

describe('alertFailure', () => {
  // The optional arguments are the fallback text, then the heading. The fallback is used only when
  // the error brings no message of its own to show, as the first case proves.
  it.each<[string, unknown, [string?, string?], { title: string; message: string }]>([
    [
      "the error's message over a given text",
      new ApiError('Dosya çok büyük.', 422),
      ['Yüklenemedi.'],
      { title: 'Bir şeyler ters gitti.', message: 'Dosya çok büyük.' },
    ],
    [
      'the given text for an empty message',
      new ApiError('', 500),
      ['Yüklenemedi.'],
      { title: 'Bir şeyler ters gitti.', message: 'Yüklenemedi.' },
    ],
    [
      'the given text and heading for a plain error',
      new Error('boom'),
      ['—', 'Mağaza'],
      { title: 'Mağaza', message: '—' },
    ],
  ])('shows %s', (_case, error, args, shown) => {
    alertFailure(error, ...args);
    expect(alerts).toEqual([{ ...shown, buttons: undefined }]);
  });
});

describe('confirmAdmin', () => {
  it('asks with "Vazgeç" and a destructive confirm labelled like the title; cancelling sends nothing', async () => {
    confirmAdmin('Hepsini sil', 'Başarısız işler silinsin mi? Geri alınamaz.', () =>
      adminAction('DELETE', '/sistem/kuyruk/all'),
    );
    expect(alerts).toHaveLength(1);
    const [shown] = alerts;
    expect(shown.title).toBe('Hepsini sil');
    expect(shown.message).toBe('Başarısız işler silinsin mi? Geri alınamaz.');
    expect(shown.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Hepsini sil', 'destructive'],
    ]);
    // The cancel button carries no handler, hence the optional call. Waiting before the count
    // matters, since a request sent by mistake would need time to reach the server.
    shown.buttons?.[0].onPress?.();
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(alerts).toHaveLength(1);
  });

  it('runs the write through runAdmin on confirm, in the default style when not destructive', async () => {
    server.on('POST', '/api/v1/yonetim/uyeler/ada/hesap/dogrula', {
      json: { message: 'E-posta doğrulandı.' },
    });
    const after = jest.fn();
    // The last argument turns off the destructive style, which is on by default.
    const returned = confirmAdmin(
      'Doğrula',
      'Emin misin?',
      () => adminAction('POST', '/uyeler/ada/hesap/dogrula'),
      after,
      false,
    );
    // No promise comes back, so the caller learns the outcome only through the after-step; the
    // test has to wait by time instead.
    expect(returned).toBeUndefined();
    expect(alerts[0].buttons?.[1]).toMatchObject({ text: 'Doğrula', style: 'default' });

    pressAlertButton('Doğrula');
    await settle();
    expect(server.last()).toEqual({
      method: 'POST',
      path: '/api/v1/yonetim/uyeler/ada/hesap/dogrula',
      query: {},
      body: undefined,
    });
    // The first alert is the question and the second is the server's answer.
    expect(alerts[1]).toEqual({ title: 'E-posta doğrulandı.', message: undefined, buttons: undefined });
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('runAdminOnce', () => {
  it('drops a second run under a held key, lets another key through, and frees the key after a failure', async () => {
    // The 100 ms delay keeps key "a" held while the second "a" and the "b" run are tried.
    server.on('POST', '/api/v1/yonetim/a', { status: 500, json: { message: 'Olmadı.' }, delay: 100 });
    server.on('POST', '/api/v1/yonetim/b', { json: {} });
    const first = runAdminOnce('a', () => adminAction('POST', '/a'));
    // True without any await: the key is taken synchronously during the call, so there is no gap
    // in which a second tap could slip through.
    expect(isAdminPending('a')).toBe(true);
    // The dropped run resolves false just as a failed one does, but it raises no alert and sends
    // no request; the path list and the single alert below confirm both.
    await expect(runAdminOnce('a', () => adminAction('POST', '/a'))).resolves.toBe(false);
    await expect(runAdminOnce('b', () => adminAction('POST', '/b'))).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(isAdminPending('a')).toBe(false);
    expect(server.requests.map((r) => r.path)).toEqual(['/api/v1/yonetim/a', '/api/v1/yonetim/b']);
    expect(alerts.map((a) => a.message)).toEqual(['Olmadı.']);
  });

  it('holds the key until the after-step has settled, even when it fails', async () => {
    // The placeholder is replaced by the promise's reject function once the after-step runs, which
    // lets the test choose when the refresh ends.
    let finish: (e: Error) => void = () => {};
    const after = () => new Promise<void>((_resolve, reject) => (finish = reject));
    const run = runAdminOnce('c', () => Promise.resolve({}), after);
    await settle();
    expect(isAdminPending('c')).toBe(true);
    finish(new Error('yenilenemedi'));
    // The result was settled by the write before the refresh failed, so it stays true; the failure
    // only ends the hold on the key.
    await expect(run).resolves.toBe(true);
    expect(isAdminPending('c')).toBe(false);
  });

  // The key is checked before asking and again when the confirmed write starts, because another
  // write may take it while the question is open.
  it('asks nothing while the key is held; the confirmed write runs under the key', async () => {
    const run = runAdminOnce('d', () => new Promise((resolve) => setTimeout(resolve, 50)));
    confirmAdminOnce('d', 'Sil', 'Emin misin?', () => Promise.resolve({}));
    expect(alerts).toEqual([]);
    await run;
    confirmAdminOnce('d', 'Sil', 'Emin misin?', () => new Promise((resolve) => setTimeout(resolve, 50)));
    pressAlertButton('Sil');
    // Pressing confirm takes the key at once, and it is freed when the 50 ms write ends, within
    // the 60 ms wait.
    expect(isAdminPending('d')).toBe(true);
    await settle();
    expect(isAdminPending('d')).toBe(false);
  });
});
