/*
 * Drives the forgotten-password screen through its route against a fake server and checks what is
 * sent and where the answer appears. A case registers its reply, opens the screen with openForgot,
 * presses send, then looks at the recorded requests, the visible text and the captured alerts.
 * Successes and e-mail field errors must show on the screen itself, while other failures must
 * raise one alert.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { alerts } from '@/test/mocks/alert';

import { input, renderAuth, settle, setUpSignedOut } from '@/test/authRouter';
import { heldAnswer } from '@/test/server';

const server = setUpSignedOut({ me: false });

const SEND = 'Sıfırlama bağlantısı gönder';
/**
 * Filters afresh on every call, so it counts the requests made up to that moment.
 */
const resets = () => server.requests.filter((r) => r.path === '/api/v1/sifremi-unuttum');

async function openForgot(email?: string) {
  renderAuth('/sifremi-unuttum');
  await screen.findByText(SEND);
  if (email !== undefined) fireEvent.changeText(input('E-posta adresi'), email);
}

describe('forgotten password', () => {
  it('sends the trimmed address and shows the server message above the field', async () => {
    server.on('POST', '/api/v1/sifremi-unuttum', { json: { message: 'Bağlantı gönderildi.' } });
    await openForgot('  ayse@example.com ');
    fireEvent.press(screen.getByText(SEND));
    await screen.findByText('Bağlantı gönderildi.');
    expect(resets().map((r) => ({ method: r.method, body: r.body }))).toEqual([
      { method: 'POST', body: { email: 'ayse@example.com' } },
    ]);
    // Trimming applies to the request only; the field keeps the blanks as typed.
    expect(input('E-posta adresi').props.value).toBe('  ayse@example.com ');
    expect(alerts).toEqual([]);
  });

  it('sends once when the keyboard key and a tap land in one frame', async () => {
    server.on('POST', '/api/v1/sifremi-unuttum', { json: { message: 'Bağlantı gönderildi.' }, delay: 50 });
    await openForgot('ayse@example.com');
    // One act holds both events, so no render comes between them: a button disabled by the first
    // send would not yet block the second. The delayed reply keeps the first request pending
    // meanwhile.
    act(() => {
      fireEvent(input('E-posta adresi'), 'submitEditing');
      fireEvent.press(screen.getByText(SEND));
    });
    await screen.findByText('Bağlantı gönderildi.');
    expect(resets()).toHaveLength(1);
  });

  it('clears the notice as soon as it sends again', async () => {
    server.on('POST', '/api/v1/sifremi-unuttum', { json: { message: 'İlk gönderim.' } });
    await openForgot('ayse@example.com');
    fireEvent.press(screen.getByText(SEND));
    await screen.findByText('İlk gönderim.');

    // Holding the second answer back opens a gap in which the old notice must already be gone.
    // With an immediate reply, the new text replacing the old would look the same.
    const second = heldAnswer({ json: { message: 'İkinci gönderim.' } });
    server.on('POST', '/api/v1/sifremi-unuttum', second.handler);
    fireEvent.press(screen.getByText(SEND));
    await waitFor(() => expect(screen.queryByText('İlk gönderim.')).toBeNull());
    expect(screen.queryByText('İkinci gönderim.')).toBeNull();
    await act(async () => second.release());
    await screen.findByText('İkinci gönderim.');
    expect(resets()).toHaveLength(2);
  });

  it('does not send an address of blanks', async () => {
    await openForgot('   ');
    expect(screen.getByText(SEND)).toBeDisabled();
    fireEvent.press(screen.getByText(SEND));
    // Gives a wrongly sent request time to be recorded before the count of zero is checked.
    await settle();
    expect(resets()).toHaveLength(0);
  });

  it('shows an e-mail field error under the field without an alert', async () => {
    server.on('POST', '/api/v1/sifremi-unuttum', {
      status: 422,
      json: { message: 'Hatalı adres.', errors: { email: ['Geçerli bir e-posta yaz.'] } },
    });
    // An incomplete address still goes out; only the server's 422 rejects it, and its field
    // message is shown instead of the general one.
    await openForgot('ayse@');
    fireEvent.press(screen.getByText(SEND));
    await screen.findByText('Geçerli bir e-posta yaz.');
    expect(alerts).toEqual([]);
  });

  // The first row expects the server's own message. The second has a body that is not JSON, so the
  // general text serves as both title and message.
  it.each([
    [
      'a refusal without field errors',
      { status: 429, json: { message: 'Çok fazla deneme.' } },
      'Çok fazla deneme.',
    ],
    ['an error page', { status: 500, text: '<html></html>' }, 'Bir şeyler ters gitti.'],
  ])('alerts %s', async (_case, reply, message) => {
    server.on('POST', '/api/v1/sifremi-unuttum', reply);
    await openForgot('ayse@example.com');
    fireEvent.press(screen.getByText(SEND));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message });
  });
});
