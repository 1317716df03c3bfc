/*
 * Renders the communities admin screen against a fake server and checks what the rows show, where
 * their presses lead and how a toggle or a failed refresh ends. Each test goes through
 * `showCommunities`, which registers the list answer, renders and waits until the first read is on
 * screen. Later steps swap the server's handlers before pressing, then count recorded requests by
 * method, so a refetch or a missing one is visible. Pushes and alerts are captured by mocks rather
 * than acted on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actUntil } from '@/test/act';
import { aCommunity, onePage } from '@/test/contentAdmin';
import { alerts } from '@/test/mocks/alert';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer } from '@/test/server';

import { CommunitiesAdminScreen } from './CommunitiesAdminScreen';
import type { AdminCommunity } from './content/types';

const LIST = '/api/v1/yonetim/topluluklar';
const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();

const gets = () => server.requests.filter((r) => r.method === 'GET');
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The two rows differ in each part the row text depends on: open with an owner, closed with none
 * and no moderators.
 */
const open = aCommunity({ id: 1, slug: 'valorant-tr', name: 'Valorant TR', closed: false, owner: 'ali' });
const closed = aCommunity({ id: 2, slug: 'eski', name: 'Eski', closed: true, owner: null, moderators: 0 });

/**
 * The list handler must be registered before rendering, or the first read would get the 404
 * fallback. The wait on text comes after the wait on the request because a sent request does not
 * mean drawn rows.
 */
async function showCommunities(rows: AdminCommunity[] = [open, closed]) {
  server.on('GET', LIST, onePage(rows));
  await renderWithProviders(<CommunitiesAdminScreen />);
  await actUntil(() => expect(gets()).toHaveLength(1));
  await actUntil(() =>
    rows.length ? screen.getAllByText('Topluluğu yönet') : screen.getByText('Henüz üye topluluğu yok.'),
  );
}

describe('CommunitiesAdminScreen', () => {
  it('shows each community: the closed mark, the owner when there is one, the counts, the toggle by state', async () => {
    await showCommunities();
    expect(gets()[0].query).toEqual({ page: '1' });
    expect(screen.getByText('Eski · Kapalı')).toBeTruthy();
    expect(screen.getByText('Sahibi: @ali · 2 moderatör · 14 konu')).toBeTruthy();
    expect(screen.getByText('0 moderatör · 14 konu')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Topluluğu yönet' })).toHaveLength(2);
    expect(button('Kapat')).toBeTruthy();
    expect(button('Yeniden aç')).toBeTruthy();
  });

  it('opens the page and the management screen by router parameters', async () => {
    await showCommunities([aCommunity({ slug: 'a/b', name: 'Eğik' })]);
    fireEvent.press(screen.getByText('Eğik'));
    fireEvent.press(button('Topluluğu yönet'));
    // The slug holds a slash on purpose: it must reach the router whole, as a parameter, and not
    // be spliced into the pathname, where it would read as two segments.
    expect(pushes.push.mock.calls).toEqual([
      [{ pathname: '/kategori/[slug]', params: { slug: 'a/b' } }],
      [{ pathname: '/topluluk/[slug]', params: { slug: 'a/b' } }],
    ]);
  });

  it('closes at once, without a question, and the label follows the refetched row', async () => {
    await showCommunities([open]);
    server.on('PATCH', `${LIST}/valorant-tr/kapat`, { json: { message: 'Topluluk kapatıldı.' } });
    // Registered before the press, so the read that follows the PATCH already finds the row
    // closed. The button label can change only through that answer.
    server.on('GET', LIST, onePage([{ ...open, closed: true }]));
    await act(async () => fireEvent.press(button('Kapat')));
    await actUntil(() => button('Yeniden aç'));
    expect(writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PATCH', path: '/api/v1/yonetim/topluluklar/valorant-tr/kapat', body: undefined },
    ]);
    // The only alert is the server's notice: nothing asked first.
    expect(alerts.map((a) => [a.title, a.buttons])).toEqual([['Topluluk kapatıldı.', undefined]]);
    expect(screen.getByText('Valorant TR · Kapalı')).toBeTruthy();
  });

  it('a failed toggle alerts and leaves the list as it was', async () => {
    await showCommunities([closed]);
    server.on('PATCH', `${LIST}/eski/kapat`, { status: 403, json: { message: 'Yetkin yok.' } });
    await act(async () => fireEvent.press(button('Yeniden aç')));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Yetkin yok.' });
    // Still the one read from opening: a failed toggle triggers no refetch, and the label stays
    // that of a closed community.
    expect(gets()).toHaveLength(1);
    expect(button('Yeniden aç')).toBeTruthy();
  });

  it('shows the empty box, and a failed refresh above it with a retry', async () => {
    await showCommunities([]);
    // From here the list read fails too, while the empty list already read stays on screen.
    server.reset(() => ({ status: 500, json: { message: 'Okunamadı.' } }));
    await act(async () => {
      // The pull gesture has no role or label to query, so its control is found by its idle
      // `refreshing` prop.
      fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    });
    await actUntil(() => screen.getByText('Okunamadı.'));
    expect(screen.getByText('Henüz üye topluluğu yok.')).toBeTruthy();
    server.on('GET', LIST, onePage([open]));
    fireEvent.press(button('Tekrar dene'));
    await actUntil(() => screen.getByText('Valorant TR'));
    expect(screen.queryByText('Okunamadı.')).toBeNull();
  });
});
