/*
 * Drives the saving hooks through `renderHook` and checks what a form would show: the busy flag,
 * the saved text, the error, its form text and the alerts. Most actions are real API calls
 * answered by a local test server; where order matters, a promise settled by hand stands in for
 * the request. State is read through `result.current` after an `act`, because each state change
 * yields a new object. Alerts and requests are compared as exact lists or counts, so those of one
 * test must not carry over into the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { accountApi } from '@/foundation/calls';
import { api, ApiError, setApiUrlForTests } from '@/foundation/session';
import { alerts } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';

import { useGuardedSaver } from './useGuardedSaver';
import { formErrorOf, type SaverOptions, useSaver } from './useSaver';

/**
 * The fallback success: the saved text tests register no answer for the profile route and still
 * need their save to succeed.
 */
const server = setUpTestServer(() => ({ json: { message: 'Tamam.' } }));

/**
 * Hands out a promise together with its own settle functions, so a test can hold a run open and
 * decide which run ends first.
 */
function deferred<T = void>() {
  // The `!` is sound because the Promise constructor calls its executor synchronously: both
  // variables are assigned before the return, though TypeScript can't tell.
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const saverHook = (options?: SaverOptions) => renderHook(() => useSaver(options));

const unprocessable = (json: object) => server.on('PUT', '/api/v1/hesap/profil', { status: 422, json });
const saveProfile = () => accountApi.profile('Ada', 'ada@ornek.tr');

describe('useSaver', () => {
  it('is busy while running, shows the saved text as soon as the action succeeds and keeps it if after fails', async () => {
    server.on('PUT', '/api/v1/hesap/profil', { json: { ok: true }, delay: 40 });
    const { result } = saverHook();
    expect(result.current).toMatchObject({ busy: false, error: null, saved: null });
    const refreshed = deferred();
    let outcome: Promise<unknown> | undefined;
    // This `act` is synchronous on purpose: it flushes just the state `run` sets before its first
    // await, and the unfinished promise is kept in `outcome` for later.
    act(() => {
      outcome = result.current.run(saveProfile, 'Profil kaydedildi.', () => refreshed.promise);
    });
    expect(result.current.busy).toBe(true);
    // The action has succeeded but `after` still hangs on `refreshed`, so the saved text is out
    // while `finally` has not yet cleared busy.
    await waitFor(() => expect(result.current.saved).toBe('Profil kaydedildi.'));
    expect(result.current.busy).toBe(true);

    await act(async () => {
      // A rejected `after` lands in the same catch as a failed action: it sets the error and
      // alerts, but leaves the saved text alone, since the save itself went through.
      refreshed.reject(new ApiError('Yenilenemedi.', 500));
      await outcome;
    });
    await expect(outcome).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ busy: false, saved: 'Profil kaydedildi.' });
    expect(result.current.error?.message).toBe('Yenilenemedi.');
    expect(alerts).toEqual([
      { title: 'Bir şeyler ters gitti.', message: 'Yenilenemedi.', buttons: undefined },
    ]);
  });

  it("resolves with the action's result and hands it to after", async () => {
    server.on('POST', '/api/v1/hesap/iki-adimli/onayla', { json: { recovery_codes: ['a-1', 'b-2'] } });
    const { result } = saverHook();
    const after = jest.fn();
    let answer: unknown;
    await act(async () => {
      // The third argument receives what the action resolved with, before `run` returns that same
      // value.
      answer = await result.current.run(() => accountApi.confirmTwoFactor('123456'), null, after);
    });
    expect(answer).toEqual({ recovery_codes: ['a-1', 'b-2'] });
    expect(after).toHaveBeenCalledWith({ recovery_codes: ['a-1', 'b-2'] });
    expect(result.current.saved).toBeNull();
  });

  it.each([
    ['left out', undefined],
    ['null', null],
  ])('a saved text %s leaves saved empty', async (_case, savedText) => {
    const { result } = saverHook();
    await act(async () => {
      await result.current.run(saveProfile, savedText);
    });
    expect(result.current.saved).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('a new run clears the old saved text and error at once', async () => {
    const { result } = saverHook();
    await act(async () => {
      await result.current.run(saveProfile, 'İlk kayıt.');
    });
    expect(result.current.saved).toBe('İlk kayıt.');
    // Held open so the check below sees what the start of a run clears, before any outcome can
    // overwrite it.
    const slow = deferred<unknown>();
    act(() => {
      void result.current.run(() => slow.promise, 'İkinci kayıt.');
    });
    expect(result.current).toMatchObject({ saved: null, error: null, busy: true });
    await act(async () => {
      slow.reject(new Error('boom'));
    });
    expect(result.current).toMatchObject({ saved: null, busy: false });
    // A plain Error has no status, so the hook wraps it in an ApiError with status 0.
    expect(result.current.error?.status).toBe(0);
  });

  // No `fields` option is given here, so any named field error makes `formErrorOf` return
  // undefined, and without a text there is no alert.
  it('leaves field errors to the fields: no alert, error kept, resolves with nothing', async () => {
    unprocessable({
      message: 'Bu e-posta kullanımda.',
      errors: { email: ['Bu e-posta kullanımda.', 'İkinci.'] },
    });
    const { result } = saverHook();
    // A start value other than undefined, so the check proves that `run` resolved with undefined
    // rather than that nothing was assigned.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.run(saveProfile, 'Kaydedildi.');
    });
    expect(answer).toBeUndefined();
    expect(alerts).toEqual([]);
    expect(result.current).toMatchObject({ busy: false, saved: null, formError: undefined });
    expect(result.current.error?.status).toBe(422);
    // Of the two messages for `email` the first is shown; `name` has none and gives undefined.
    expect(result.current.field('email')).toBe('Bu e-posta kullanımda.');
    expect(result.current.field('name')).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>, string, number]>([
    [
      "the server's message",
      () => {
        // Registered inside the action because the table is built while tests are collected; here
        // it takes effect when its own case runs.
        server.on('PUT', '/api/v1/hesap/sifre', { status: 500, json: { message: 'Sunucu meşgul.' } });
        return api('/hesap/sifre', { method: 'PUT', body: {} });
      },
      'Sunucu meşgul.',
      500,
    ],
    [
      'no connection',
      () => {
        // A local address where the connection is expected to fail, so the error comes from the
        // request itself and not from a server answer.
        setApiUrlForTests('http://127.0.0.1:1');
        return saveProfile();
      },
      'Sunucuya ulaşılamadı. İnternet bağlantını kontrol et.',
      0,
    ],
    [
      'a plain error, turned into an ApiError with status 0',
      () => Promise.reject(new TypeError('x is undefined')),
      'Bir şeyler ters gitti.',
      0,
    ],
  ])('alerts an error without field errors: %s', async (_case, action, text, status) => {
    const { result } = saverHook();
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.run(action, 'Kaydedildi.');
    });
    expect(answer).toBeUndefined();
    expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: text, buttons: undefined }]);
    expect(result.current.error).toBeInstanceOf(ApiError);
    // The empty `errors` is what leads to the alert: with no field named, `formErrorOf` returns
    // the message whatever fields the form shows.
    expect(result.current.error).toMatchObject({ message: text, status, errors: {} });
    expect(result.current.formError).toBe(text);
    expect(result.current.busy).toBe(false);
  });

  // The older run gets id 1 and the newer id 2. When the older ends, 1 is not the latest id, so
  // its text is dropped, and the running count falls from 2 to 1, which keeps busy true. The newer
  // one then sets its text and brings the count to 0.
  it("with two runs under way, busy lasts until both end and the newer run's outcome is kept", async () => {
    const { result } = saverHook();
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    act(() => {
      void result.current.run(() => older.promise, 'Eski.');
      void result.current.run(() => newer.promise, 'Yeni.');
    });
    // The async form of `act` lets the code after the hook's await run before the state is read.
    await act(async () => older.resolve({}));
    expect(result.current).toMatchObject({ busy: true, saved: null });
    await act(async () => newer.resolve({}));
    expect(result.current).toMatchObject({ busy: false, saved: 'Yeni.' });
  });

  it('setSaved sets and clears the notice directly', () => {
    const { result } = saverHook();
    act(() => result.current.setSaved('Bağlantı gönderildi.'));
    expect(result.current.saved).toBe('Bağlantı gönderildi.');
    act(() => result.current.setSaved(undefined));
    expect(result.current.saved).toBeNull();
  });
});

describe('errors that no shown field can hold', () => {
  const fields = ['name', 'username', 'email'];

  // A field counts as named only if its list has entries: `avatar: []` is skipped, so the second
  // case takes its text from `password_confirmation`. In the third, `email` is a shown field,
  // which is enough to leave everything to the fields.
  it.each<[string, object, string | undefined]>([
    [
      'only an unshown field: the message',
      { message: 'Şifreler uyuşmuyor.', errors: { password_confirmation: ['Şifreler uyuşmuyor.'] } },
      'Şifreler uyuşmuyor.',
    ],
    [
      'an empty message: the first field error',
      { message: '', errors: { avatar: [], password_confirmation: ['En az 8 karakter.'] } },
      'En az 8 karakter.',
    ],
    [
      'one shown field among them: left to the fields',
      { message: 'Hatalar var.', errors: { email: ['Geçersiz.'], other: ['x'] } },
      undefined,
    ],
  ])('%s', async (_case, json, shown) => {
    unprocessable(json);
    const { result } = saverHook({ fields });
    await act(async () => {
      await result.current.run(saveProfile);
    });
    expect(result.current.formError).toBe(shown);
    // The alert and `formError` come from the same function, so a text in one means a text in the
    // other unless alerts are turned off.
    expect(alerts).toEqual(
      shown === undefined ? [] : [{ title: 'Bir şeyler ters gitti.', message: shown, buttons: undefined }],
    );
  });

  it('a form with its own box gets the text without an alert', async () => {
    unprocessable({ message: 'Kurallar kabul edilmeli.', errors: { terms: ['Kurallar kabul edilmeli.'] } });
    const { result } = saverHook({ fields, alert: false });
    await act(async () => {
      await result.current.run(saveProfile);
    });
    expect(alerts).toEqual([]);
    expect(result.current.formError).toBe('Kurallar kabul edilmeli.');
  });

  // Leaving the fields out differs from passing an empty list: undefined means the form did not
  // say, so field errors give no text, while `[]` says that none is shown, so the message or the
  // first field error is returned.
  it.each<[string, ApiError | null, readonly string[] | undefined, string | undefined]>([
    ['no error', null, fields, undefined],
    ['no field errors', new ApiError('Olmadı.', 500), undefined, 'Olmadı.'],
    [
      'field errors, fields not said',
      new ApiError('Olmadı.', 422, { password_confirmation: ['x'] }),
      undefined,
      undefined,
    ],
    [
      'field errors, none shown',
      new ApiError('Olmadı.', 422, { password_confirmation: ['x'] }),
      fields,
      'Olmadı.',
    ],
    ['no field shown at all', new ApiError('', 422, { name: ['Ad gerekli.'] }), [], 'Ad gerekli.'],
  ])('formErrorOf: %s', (_case, error, shownFields, expected) => {
    expect(formErrorOf(error, shownFields)).toBe(expected);
  });
});

describe('useGuardedSaver', () => {
  it('refuses a second run while one is under way, and runs again once it has ended', async () => {
    server.on('PUT', '/api/v1/hesap/profil', { json: { ok: true }, delay: 40 });
    const { result } = renderHook(() => useGuardedSaver());
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    await act(async () => {
      // The keyboard's submit key and a tap in one frame: both calls before any re-render.
      first = result.current.run(saveProfile, 'Kaydedildi.');
      second = result.current.run(saveProfile, 'Kaydedildi.');
      // The refused call resolves with undefined, just as a failed run does, so callers can't tell
      // the two apart by the result.
      expect(await second).toBeUndefined();
      await first;
    });
    expect(server.requests).toHaveLength(1);
    expect(result.current).toMatchObject({ busy: false, saved: 'Kaydedildi.' });

    await act(async () => {
      await result.current.run(saveProfile);
    });
    // The count runs on from the check above: one request for the pair of calls, one for this
    // later run.
    expect(server.requests).toHaveLength(2);
  });
});
