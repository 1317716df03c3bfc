/*
 * Exercises the draft hook and clearDraft against a mocked AsyncStorage, looking at the stored
 * entries and at the calls to `restore`. The first three groups run on fake timers: mountDraft
 * renders the hook and lets the first read finish, `change` renders it with new props, and
 * `advance` moves the clock past the 600 ms save delay. The last group needs real timers, since it
 * renders the session provider against a test server to check that a draft does not pass from one
 * member to another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { SessionProvider, setToken, useSession, type SessionValue } from '@/foundation/session';
import { aMember } from '@/test/fixtures';
import { asyncStorage, storedEntries, storeEntry } from '@/test/mocks/asyncStorage';
import { freshQueryClient } from '@/test/query';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { clearDraft, useDraft, type DraftValues } from './drafts';

type Props = { draftKey: string; values: DraftValues };

/**
 * Lets chained promise callbacks run without moving the clock, so a pending save stays pending.
 * Ten turns leave room for a read followed by several awaits.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Comes back after the first read has had time to settle, so a test that changes values starts
 * from a loaded draft unless it holds the read back itself.
 */
async function mountDraft(draftKey: string, values: DraftValues) {
  // One mock for all renders, so its identity never changes and its calls add up over key changes.
  const restore = jest.fn();
  const view = renderHook(({ draftKey: k, values: v }: Props) => useDraft(k, v, restore), {
    initialProps: { draftKey, values },
  });
  await flush();
  const change = async (next: Partial<Props>) => {
    // The new props are laid over the initial ones, not over those of the last change; a test that
    // changes the key alone would fall back to the first values.
    view.rerender({ draftKey, values, ...next });
    await flush();
  };
  return { ...view, restore, change };
}

// Must be in place before the hook mounts, or its save timer would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('restoring', () => {
  it('hands the stored values to restore once they are read', async () => {
    storeEntry('talvex-taslak:yanit-42', '{"draft":"yarım kalan yanıt"}');
    const { restore } = await mountDraft('yanit-42', { draft: '' });
    expect(restore).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledWith({ draft: 'yarım kalan yanıt' });
  });

  // Covers text that does not parse as well as valid JSON that is not a plain object. Null and
  // arrays matter here because typeof calls both "object".
  it.each([['not json {'], ['5'], ['[]'], ['null'], ['"metin"'], ['']])(
    'restores nothing from the stored text %j, and the next change overwrites it',
    async (stored) => {
      storeEntry('talvex-taslak:yeni-konu', stored);
      const { restore, change } = await mountDraft('yeni-konu', { title: '', body: '', tags: '' });
      expect(restore).not.toHaveBeenCalled();

      // A bad entry must not block saving: the first real change replaces it with a full draft.
      await change({ values: { title: 'Başlık', body: '', tags: '' } });
      await advance(600);
      expect(storedEntries()['talvex-taslak:yeni-konu']).toBe('{"title":"Başlık","body":"","tags":""}');
    },
  );

  it('keeps the form working when the store fails', async () => {
    asyncStorage.fail = true;
    const { restore, change } = await mountDraft('yanit-1', { draft: '' });
    await change({ values: { draft: 'yazı' } });
    await advance(600);
    // Gives the failed write time to settle while the test is still running.
    await flush();
    expect(restore).not.toHaveBeenCalled();
    expect(storedEntries()).toEqual({});
  });

  it('restores a reply typed before leaving the topic', async () => {
    const first = await mountDraft('yanit-7', { draft: '' });
    await first.change({ values: { draft: 'Katılıyorum' } });
    // Past the 600 ms delay, so the draft is stored before the form unmounts; unmounting earlier
    // would cancel the save.
    await advance(1000);
    first.unmount();

    const again = await mountDraft('yanit-7', { draft: '' });
    expect(again.restore).toHaveBeenCalledWith({ draft: 'Katılıyorum' });
  });
});

describe('saving', () => {
  it('writes once, 600 ms after the last change, and not before', async () => {
    const { change } = await mountDraft('yanit-5', { draft: '' });
    await change({ values: { draft: 'm' } });
    await advance(300);
    await change({ values: { draft: 'me' } });
    // The first change would have been written at 600 ms, which falls inside this wait. No write
    // by 899 ms shows that the second change restarted the delay.
    await advance(599);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    await advance(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(storedEntries()).toEqual({ 'talvex-taslak:yanit-5': '{"draft":"me"}' });
  });

  it('schedules nothing for a render whose values have the same JSON text', async () => {
    const { change } = await mountDraft('yanit-5', { draft: '' });
    await change({ values: { draft: 'a' } });
    await advance(400);
    await change({ values: { draft: 'a' } });
    // 400 and 200 ms make 600 since the first change. Had the equal render restarted the delay,
    // the write would come only at 1000 ms and the entry would be missing here.
    await advance(200);
    expect(storedEntries()).toEqual({ 'talvex-taslak:yanit-5': '{"draft":"a"}' });
  });

  it('writes a partly empty draft with every field, the empty ones as ""', async () => {
    const { change } = await mountDraft('yeni-konu', { title: '', body: '', tags: '' });
    await change({ values: { title: '', body: 'Gövde', tags: '' } });
    await advance(600);
    expect(storedEntries()['talvex-taslak:yeni-konu']).toBe('{"title":"","body":"Gövde","tags":""}');
  });

  it.each<[string, DraftValues]>([
    ['empty texts', { title: '', body: '', tags: '' }],
    ['null, false and absent values', { title: null, body: false, tags: undefined }],
    ['no values at all', {}],
  ])('removes the entry when every value is empty (%s)', async (_case, empty) => {
    // The stored entry matches the initial values, so the only change is the one that empties
    // them.
    storeEntry('talvex-taslak:yeni-konu', '{"title":"Eski","body":"","tags":""}');
    const { change } = await mountDraft('yeni-konu', { title: 'Eski', body: '', tags: '' });
    await change({ values: empty });
    await advance(600);
    await flush();
    // Emptying has to remove the entry, not overwrite it with a draft of empty fields.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(storedEntries()).toEqual({});
  });

  it('saves nothing that changed before the stored draft was read', async () => {
    // Holds the first read open until the test supplies its text, so a change can come in before
    // the draft is known.
    let finishRead: (text: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    const { change, restore } = await mountDraft('dm-3', { draft: '' });
    await change({ values: { draft: 'erken' } });
    // Well past the save delay. A write here would replace the stored draft before it had been
    // read.
    await advance(1000);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    await act(async () => finishRead('{"draft":"saklı"}'));
    await flush();
    expect(restore).toHaveBeenCalledWith({ draft: 'saklı' });
    expect(storedEntries()).toEqual({});

    // Saving starts with the first change after the read, even though the earlier one was skipped.
    await change({ values: { draft: 'saklı!' } });
    await advance(600);
    expect(storedEntries()).toEqual({ 'talvex-taslak:dm-3': '{"draft":"saklı!"}' });
  });

  it('drops the pending save of the old key when the key changes, and loads the new one', async () => {
    storeEntry('talvex-taslak:dm-2', '{"draft":"ikinci"}');
    const { change, restore } = await mountDraft('dm-1', { draft: '' });
    await change({ values: { draft: 'birinci' } });
    await advance(300);
    // The old text is still in the form when the key moves, 300 ms into the delay of dm-1. Neither
    // key may receive it: dm-1 stays without an entry and dm-2 keeps its own text.
    await change({ draftKey: 'dm-2', values: { draft: 'birinci' } });
    await advance(1000);

    expect(restore).toHaveBeenCalledWith({ draft: 'ikinci' });
    expect(storedEntries()).toEqual({ 'talvex-taslak:dm-2': '{"draft":"ikinci"}' });
  });

  it('cancels the pending save when the form goes away', async () => {
    const { change, unmount } = await mountDraft('yanit-9', { draft: '' });
    await change({ values: { draft: 'son tuş' } });
    await advance(500);
    unmount();
    // Takes the clock to 1500 ms after the change, far beyond the moment the save was due.
    await advance(1000);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('clearDraft', () => {
  it('removes the entry, and the emptied fields do not write it back', async () => {
    const { change } = await mountDraft('yanit-4', { draft: '' });
    await change({ values: { draft: 'gönderilecek' } });
    await advance(600);
    expect(storedEntries()).toEqual({ 'talvex-taslak:yanit-4': '{"draft":"gönderilecek"}' });

    // Cleared while the field still holds the text, as happens right after sending; the emptying
    // follows as a separate change.
    clearDraft('yanit-4');
    await flush();
    expect(storedEntries()).toEqual({});
    // The emptied value differs from the last one, so the hook does see a change, and the full
    // delay must pass to show that nothing is stored for it.
    await change({ values: { draft: '' } });
    await advance(600);
    await flush();
    expect(storedEntries()).toEqual({});
  });

  it('swallows a store failure', async () => {
    asyncStorage.fail = true;
    expect(() => clearDraft('yanit-4')).not.toThrow();
    // clearDraft returns before the removal has ended, so not throwing is half of the check; the
    // flush lets a rejection surface within the test.
    await flush();
  });
});

describe('drafts of the member before', () => {
  const server = setUpTestServer();
  // Runs after the outer beforeEach and so undoes its fake timers for this group; waitFor and the
  // 50 ms pause below rely on the real clock.
  beforeEach(() => jest.useRealTimers());

  it('a form opened while member B loads never gets member A’s draft', async () => {
    // The owner entry says the stored drafts belong to member 3, while the server will answer with
    // member 4.
    storeEntry('talvex-taslak-sahibi', '3');
    storeEntry('talvex-taslak:yanit-9', '{"body":"A’nın yarım yanıtı"}');
    // The answer is held until release, which keeps the session in its loading state for as long
    // as the test needs.
    const member = heldAnswer({ json: { user: aMember({ id: 4 }) } });
    server.on('GET', '/api/v1/ben', member.handler);
    await setToken('anahtar-b');
    const restore = jest.fn();
    function Reply() {
      useDraft('yanit-9', { body: '' }, restore);
      return null;
    }
    // Probe copies the session out on each render, so the test can wait for member 4 to arrive.
    let session: SessionValue | undefined;
    function Probe() {
      session = useSession();
      return null;
    }
    render(
      <QueryClientProvider client={freshQueryClient({ gcTime: Infinity })}>
        <SessionProvider>
          <Probe />
          <Reply />
        </SessionProvider>
      </QueryClientProvider>,
    );
    // The form is open while member B is still being read.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toContain('/api/v1/ben'));
    // At this point the owner is still unknown, so handing over the stored draft would already be
    // too early.
    expect(restore).not.toHaveBeenCalled();
    await act(async () => member.release());
    await waitFor(() => expect(session?.me?.id).toBe(4));
    // Leaves time for a late read to call restore; without the pause the next check could pass too
    // soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(restore).not.toHaveBeenCalled();
    // The draft of member 3 is gone and the owner entry now names member 4.
    expect(storedEntries()).toEqual({ 'talvex-taslak-sahibi': '4' });
  });
});
