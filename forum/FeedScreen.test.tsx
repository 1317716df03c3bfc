/*
 * Renders the feed screen against a test server and checks both what appears and which requests
 * were sent. The feed cases cover when the first read happens, how sort and stream reach the URL,
 * which announcements show and what a failure looks like. The banner cases start from a loaded
 * member and follow the resend and re-check buttons. Answers are registered before the render or
 * the press that needs them, because the screen asks at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/foundation/session';
import { actUntil } from '@/test/act';
import { aMember, aTopic } from '@/test/fixtures';
import { alerts } from '@/test/mocks/alert';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { FeedScreen } from './FeedScreen';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();

const FEED = '/api/v1/akis';
/**
 * The overrides are spread last and only at the top level: passing announcements keeps the default
 * topic, but passing meta replaces both page numbers, so a caller must give both.
 */
const feedPage = (over: object = {}): Reply => ({
  json: { data: [aTopic({ id: 1, title: 'Bir konu' })], meta: { current_page: 1, last_page: 1 }, ...over },
});
/**
 * Requests are matched by path, without the query, but returned as full URLs in the order sent, so
 * a case can compare sort, stream and page together.
 */
const feedRequests = () => server.requests.filter((r) => r.path === FEED).map((r) => r.url);
const aStoryBar = { json: { groups: [], can_create: true } };

/**
 * Signs in and waits for a settled screen. "Herkes" belongs to the stream switch, which is drawn
 * only once the member is known, and the topic's title shows that the first feed read has ended.
 * Later presses therefore start from a known list of requests.
 */
async function showAsMember(member = aMember()) {
  await setToken('uye-anahtari');
  server.on('GET', '/api/v1/ben', { json: { user: member } });
  server.on('GET', '/api/v1/hikayeler', aStoryBar);
  server.on('GET', FEED, feedPage());
  await renderWithProviders(<FeedScreen />, { session: true });
  await actUntil(() => screen.getByText('Herkes'));
  await actUntil(() => screen.getByText('Bir konu'));
}

describe('FeedScreen', () => {
  it('waits for the member before the first read, then reads the feed once with the stream', async () => {
    await setToken('uye-anahtari');
    // The member's answer is held back until release, which gives the case time to look at the
    // screen while the session is still loading.
    const member = heldAnswer({ json: { user: aMember() } });
    server.on('GET', '/api/v1/ben', member.handler);
    server.on('GET', '/api/v1/hikayeler', aStoryBar);
    server.on('GET', FEED, feedPage());
    await renderWithProviders(<FeedScreen />, { session: true });
    await actUntil(() => expect(server.requests.map((r) => r.path)).toContain('/api/v1/ben'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Herkes')).not.toBeOnTheScreen();
    expect(screen.queryByText('Hikayen')).not.toBeOnTheScreen();
    // A read sent at this point would carry no stream and would have to be repeated once the
    // member arrived.
    expect(feedRequests()).toEqual([]);

    member.release();
    await actUntil(() => screen.getByText('Bir konu'));
    await actUntil(() => expect(screen.getByText('Hikayen')).toBeOnTheScreen());
    expect(screen.getByText('Herkes')).toBeOnTheScreen();
    // The whole list is compared, so a second read of the feed would fail here too.
    expect(feedRequests()).toEqual([`${FEED}?sirala=populer&akis=herkes&page=1`]);
  });

  it('signed out: reads the feed at once, without a stream, and shows no stream switch', async () => {
    // Without a token there is no member to wait for, and the akis parameter is left out of the
    // URL.
    await setToken(null);
    server.on('GET', FEED, feedPage());
    await renderWithProviders(<FeedScreen />, { session: true });
    await actUntil(() => screen.getByText('Bir konu'));
    expect(screen.queryByText('Herkes')).not.toBeOnTheScreen();
    expect(feedRequests()).toEqual([`${FEED}?sirala=populer&page=1`]);
  });

  it('keeps the chosen stream when the sort changes', async () => {
    await showAsMember();
    fireEvent.press(screen.getByText('Takip ettiklerim'));
    await actUntil(() => screen.getByText('Yeni'));
    fireEvent.press(screen.getByText('Yeni'));
    await actUntil(() => screen.getByText('Bir konu'));
    // The last two entries skip the opening read with akis=herkes. The first comes from the stream
    // press and the second from the sort press, which must still carry akis=takip.
    expect(feedRequests().slice(-2)).toEqual([
      `${FEED}?sirala=populer&akis=takip&page=1`,
      `${FEED}?sirala=yeni&akis=takip&page=1`,
    ]);
  });

  it("shows the first page's announcements in order, not a later page's, and opens them as topics", async () => {
    // Page 1 reports two pages in all, so the list has a next page to ask for. The case sends no
    // scroll event; the second page is read without one.
    server.on('GET', FEED, (req) =>
      req.query.page === '1'
        ? feedPage({
            announcements: [
              { id: 5, title: 'Kurallar güncellendi' },
              { id: 6, title: 'Turnuva başlıyor' },
            ],
            meta: { current_page: 1, last_page: 2 },
          })
        : {
            json: {
              data: [aTopic({ id: 2, title: 'İkinci sayfa' })],
              announcements: [{ id: 9, title: 'Sonraki sayfanın duyurusu' }],
              meta: { current_page: 2, last_page: 2 },
            },
          },
    );
    await renderWithProviders(<FeedScreen />, { session: true });
    await actUntil(() => screen.getByText('İkinci sayfa'));
    // Each announcement row carries this word once. Three announcements are served over the two
    // pages, so two rows mean that the later page's one was left out.
    const rows = screen.getAllByText('Duyuru');
    expect(rows).toHaveLength(2);
    // The pattern also matches the later page's title, so its presence would break the comparison,
    // as would a change of order.
    expect(
      screen
        .getAllByText(/Kurallar güncellendi|Turnuva başlıyor|Sonraki sayfanın/)
        .map((t) => t.props.children),
    ).toEqual(['Kurallar güncellendi', 'Turnuva başlıyor']);
    fireEvent.press(screen.getByText('Kurallar güncellendi'));
    expect(pushes.push).toHaveBeenCalledWith('/konu/5');
  });

  it('shows the error view without the header when the feed fails', async () => {
    server.on('GET', FEED, { status: 500, json: { message: 'Akış alınamadı.' } });
    await renderWithProviders(<FeedScreen />, { session: true });
    await actUntil(() => screen.getByText('Akış alınamadı.'));
    // This is a sort label from the header, so its absence shows that the header is not drawn
    // above the error.
    expect(screen.queryByText('Popüler')).not.toBeOnTheScreen();
    expect(screen.getByText('Tekrar dene')).toBeOnTheScreen();
  });
});

describe('VerifyBanner', () => {
  const unverified = aMember({ email: 'ayse@example.com', email_verified: false });
  const RESEND = '/api/v1/hesap/dogrulama-baglantisi';

  it('is not shown to a verified member', async () => {
    await showAsMember(aMember({ email_verified: true }));
    expect(screen.queryByText('Doğruladım')).not.toBeOnTheScreen();
  });

  it('names the address of an unverified member', async () => {
    await showAsMember(unverified);
    expect(screen.getByText(/E-posta adresin \(ayse@example\.com\) henüz doğrulanmadı\./)).toBeOnTheScreen();
  });

  // Each row holds the case's name, the server's answer and the text expected on screen. An empty
  // answer falls back to the app's own text, while a message from the server replaces it.
  it.each([
    [
      'without a message: the sent text',
      {},
      'Doğrulama e-postası gönderildi. Gelen kutunu (ve gereksiz klasörünü) kontrol et.',
    ],
    ['with a message: that message', { message: 'X' }, 'X'],
  ])('a resend %s, and the button stays usable', async (_case, answer, shown) => {
    await showAsMember(unverified);
    server.on('POST', RESEND, { json: answer });
    fireEvent.press(screen.getByText('Doğrulama e-postasını yeniden gönder'));
    await actUntil(() => screen.getByText(shown));
    // The second press must reach the server as well, which proves that the button was not left
    // disabled after the first.
    fireEvent.press(screen.getByText('Doğrulama e-postasını yeniden gönder'));
    await waitFor(() => expect(server.requests.filter((r) => r.path === RESEND)).toHaveLength(2));
    // The first of the two requests is checked: the resend sends no body.
    expect(server.requests.find((r) => r.path === RESEND)).toMatchObject({ method: 'POST', body: undefined });
    await actUntil(() => screen.getByText(shown));
  });

  it('alerts a failure that carries only field errors, and keeps its text', async () => {
    await showAsMember(unverified);
    // The message is empty on purpose, so the alert's text can only come from the field error,
    // under the general title.
    server.on('POST', RESEND, {
      status: 422,
      json: { message: '', errors: { email: ['Çok sık istedin.'] } },
    });
    fireEvent.press(screen.getByText('Doğrulama e-postasını yeniden gönder'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Çok sık istedin.' });
    expect(screen.getByText(/henüz doğrulanmadı/)).toBeOnTheScreen();
  });

  it('"Doğruladım" reads the member again, and the banner goes once they are verified', async () => {
    await showAsMember(unverified);
    // Reads are counted from after the set-up, so those made while starting do not matter. The
    // verified answer is in place before the press, and exactly one more read must follow.
    const reads = () => server.requests.filter((r) => r.path === '/api/v1/ben').length;
    const before = reads();
    server.on('GET', '/api/v1/ben', { json: { user: aMember({ email_verified: true }) } });
    fireEvent.press(screen.getByText('Doğruladım'));
    await waitFor(() => expect(screen.queryByText('Doğruladım')).not.toBeOnTheScreen());
    expect(reads()).toBe(before + 1);
  });
});
