// The new-conversation screen in the app: the probe, the first message and where back leads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { seen, settleAndClear, tick } from '@/test/appRouter';
import { aMember } from '@/test/fixtures';
import { openSignedIn, until } from '@/test/inbox';
import { alerts } from '@/test/mocks/alert';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { NewMessageScreen } from './NewMessageScreen';

/**
 * One address serves two purposes here: GET asks whether a conversation exists, POST starts one
 * with the first message.
 */
const PROBE = '/api/v1/mesajlarim/yeni/ali';
const site = setUpTestServer(() => ({ json: {} }));
beforeEach(() => site.on('GET', '/api/v1/ben', { json: { user: aMember() } }));
afterEach(settleAndClear);

const recipient = { id: 4, username: 'ali', name: 'Ali Veli' };
const input = () => screen.getByLabelText('Mesajını yaz…');
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const starts = () => site.requests.filter((r) => r.method === 'POST' && r.path === PROBE);

/**
 * The null id makes this the case without a conversation, so the form appears instead of a
 * redirect. Tests that need a POST answer can register it before or after this call, as nothing is
 * sent on opening.
 */
async function openForm() {
  site.on('GET', PROBE, { json: { conversation_id: null, recipient } });
  const view = await openSignedIn('/mesajlar/yeni/ali');
  await screen.findByText('Ali Veli adlı üyeye ilk mesajını yaz.');
  return view;
}

describe('an existing conversation', () => {
  it('shows only the spinner, then takes the screen’s place: back leads to the screen before', async () => {
    // Holds the probe so that the test can see it was asked before any answer sends the screen
    // elsewhere.
    const probe = heldAnswer({ json: { conversation_id: 42, recipient } });
    site.on('GET', PROBE, probe.handler);
    const view = await openSignedIn('/mesajlar/yeni/ali');
    await until(() => expect(site.requests.some((r) => r.path === PROBE)).toBe(true));
    probe.release();
    await until(() => expect(view.getPathname()).toBe('/mesajlar/42'));
    expect(screen.queryByText('Ali Veli adlı üyeye ilk mesajını yaz.')).toBeNull();
    // The probe's answer stays in the cache under the username after the screen is replaced, with
    // the id that caused the redirect.
    expect(seen.queryClient!.getQueryData(['new-message', 'ali'])).toEqual({
      conversation_id: 42,
      recipient,
    });
    // Back must lead past the replaced screen. Were the conversation pushed instead, this screen
    // would be next in line.
    await act(async () => router.back());
    await tick(50);
    expect(view.getPathname()).toBe('/');
  });
});

describe('the first message', () => {
  it('is disabled while blank and sends the trimmed text, then opens the new conversation', async () => {
    site.on('POST', PROBE, { json: { conversation_id: 77 } });
    const view = await openForm();
    expect(sendButton()).toBeDisabled();
    // Three blanks trim to nothing, so the button has to stay disabled although the field is not
    // empty.
    fireEvent.changeText(input(), '   ');
    expect(sendButton()).toBeDisabled();
    // The list must exist in the cache before sending, or there would be no query to mark as
    // invalidated.
    seen.queryClient!.setQueryData(['conversations'], { pages: [], pageParams: [] });

    fireEvent.changeText(input(), '  hi  ');
    fireEvent.press(sendButton());
    // A second press before the answer must not start a second conversation; the one recorded body
    // shows that it sent nothing.
    fireEvent.press(sendButton());
    await until(() => expect(view.getPathname()).toBe('/mesajlar/77'));
    expect(starts().map((r) => r.body)).toEqual([{ body: 'hi' }]);
    expect(seen.queryClient!.getQueryState(['conversations'])?.isInvalidated).toBe(true);
    await act(async () => router.back());
    await tick(50);
    expect(view.getPathname()).toBe('/');
  });

  it('shows a body error under the field without an alert, and keeps the text', async () => {
    // The error key 'body' is a field of the form, so its text goes under the input and the
    // general message 'Hata' is not alerted.
    site.on('POST', PROBE, { status: 422, json: { message: 'Hata', errors: { body: ['Mesaj çok uzun.'] } } });
    await openForm();
    fireEvent.changeText(input(), 'selam');
    fireEvent.press(sendButton());
    await screen.findByText('Mesaj çok uzun.');
    expect(alerts).toEqual([]);
    expect(input().props.value).toBe('selam');
  });

  it('replaces nothing when the member went back before the answer', async () => {
    const answer = heldAnswer({ json: { conversation_id: 77 } });
    site.on('POST', PROBE, answer.handler);
    const view = await openForm();
    fireEvent.changeText(input(), 'selam');
    fireEvent.press(sendButton());
    // Makes sure the message has left before going back, so the test really covers an answer that
    // arrives too late.
    await until(() => expect(starts()).toHaveLength(1));
    await act(async () => router.back());
    await tick(50);
    answer.release();
    // Leaves time for the released answer to be handled; checking at once would miss a late
    // replacement.
    await tick(200);
    expect(view.getPathname()).toBe('/');
  });
});

describe('the route’s username', () => {
  it('goes into one path segment', async () => {
    // The encoded slashes must survive into the request. Left decoded, 'ali/../x' would spread
    // over several segments and '..' would climb to another address.
    site.on('GET', '/api/v1/mesajlarim/yeni/ali%2F..%2Fx', { json: { recipient } });
    await openSignedIn('/mesajlar/yeni/ali%2F..%2Fx');
    await until(() =>
      expect(site.requests.filter((r) => r.url.startsWith('/api/v1/mesajlarim')).map((r) => r.url)).toEqual([
        '/api/v1/mesajlarim/yeni/ali%2F..%2Fx',
      ]),
    );
  });

  it('".." shows the error view and asks nothing', async () => {
    // Rendered directly, without a route. Encoding can't help with '..', because
    // `encodeURIComponent` leaves dots as they are and the URL would step up one level, so the
    // name has to be refused before any request.
    await renderWithProviders(<NewMessageScreen username=".." />);
    await screen.findByText('Bir şeyler ters gitti.');
    // Filters by the messages prefix and not by the exact probe path, so a request that had
    // climbed to a neighbouring address would show up as well.
    expect(site.requests.filter((r) => r.path.startsWith('/api/v1/mesajlarim'))).toEqual([]);
  });
});
