/*
 * Drives the member search against a fake server and checks the queries it sends, the rows it
 * draws and the route it pushes. The tests start through showSearch, which answers the first read
 * and waits for its rows, so the request log then holds exactly one entry. From there a growing
 * log means a new search and an unchanged one means none. A handler registered later for the same
 * path takes over from the earlier one, which is how a search is made to fail and then recover.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actUntil, pause } from '@/test/act';
import { anAdminUserRow } from '@/test/memberAdmin';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer } from '@/test/server';
import { light } from '@/foundation/theme';

import { AdminUsers } from './AdminUsers';
import type { AdminUserRow } from './users/types';

const PATH = '/api/v1/yonetim/uyeler';
const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();

/**
 * One page that is also the last, so the list has no next page to load and the log counts searches
 * only.
 */
const page = (rows: AdminUserRow[]) => ({ json: { data: rows, meta: { current_page: 1, last_page: 1 } } });
const queries = () => server.requests.map((r) => r.query);

async function showSearch(rows: AdminUserRow[] = [anAdminUserRow()]) {
  server.on('GET', PATH, page(rows));
  await renderWithProviders(<AdminUsers />);
  await actUntil(() => expect(server.requests).toHaveLength(1));
  // With no rows the empty text is the sign that the first answer has been drawn.
  await actUntil(() => screen.getByText(rows[0]?.name ?? 'Üye bulunamadı.'));
}

const field = () => screen.getByLabelText('Ad, kullanıcı adı (yönetici: e-posta)');

describe('AdminUsers', () => {
  it('searches only on the search key, trimmed; blanks search for all; chips keep the committed text', async () => {
    await showSearch();
    // Unset filters are left out of the query altogether, not sent as empty strings.
    expect(queries()).toEqual([{ page: '1' }]);
    expect(field().props).toMatchObject({ autoCapitalize: 'none', returnKeyType: 'search' });

    fireEvent.changeText(field(), '  kurt ');
    // Gives a request that typing might have caused time to reach the log; an immediate check
    // would pass either way.
    await pause(50);
    expect(server.requests).toHaveLength(1);
    fireEvent(field(), 'submitEditing');
    await actUntil(() => expect(server.requests).toHaveLength(2));
    expect(server.last()?.query).toEqual({ q: 'kurt', page: '1' });

    fireEvent.press(screen.getByText('Yasaklı'));
    await actUntil(() => expect(server.requests).toHaveLength(3));
    // The chip adds its own key and repeats the q of the last submitted search.
    expect(server.last()?.query).toEqual({ q: 'kurt', durum: 'yasakli', page: '1' });
    // Typing alone leaves the list as it is.
    fireEvent.changeText(field(), 'başka');
    await pause(50);
    expect(server.requests).toHaveLength(3);

    fireEvent.press(screen.getByText('Tümü'));
    await actUntil(() => expect(server.requests).toHaveLength(4));
    expect(server.last()?.query).toEqual({ q: 'kurt', page: '1' });

    // Three blanks trim to nothing, so q drops out; the status was already back at "Tümü", which
    // leaves only the page.
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    await actUntil(() => expect(server.requests).toHaveLength(5));
    expect(server.last()?.query).toEqual({ page: '1' });
  });

  it('offers "Tümü" and the five statuses in order', async () => {
    await showSearch();
    // Rows are buttons too but carry no selected state, so dropping the undefined values leaves
    // the six chips, the first one chosen.
    const chips = screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected);
    expect(chips.filter((s) => s !== undefined)).toEqual([true, false, false, false, false, false]);
    for (const label of ['Tümü', 'Etkin', 'Susturulmuş', 'Yasaklı', 'Doğrulanmamış', 'Silinmiş'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('marks each member: role, ban, mute and an unconfirmed address; a missing flag counts as unconfirmed', async () => {
    await showSearch([
      anAdminUserRow({ id: 1, name: 'Ali', role: 'member', email_verified: undefined }),
      anAdminUserRow({
        id: 2,
        name: 'Bora',
        username: 'bora',
        role: 'admin',
        is_banned: true,
        is_muted: true,
      }),
      anAdminUserRow({
        id: 3,
        name: 'Cem',
        username: 'cem',
        role: 'moderator',
        topics_count: 0,
        posts_count: 7,
      }),
    ]);
    expect(screen.getAllByText('Doğrulanmamış')).toHaveLength(2); // the chip and Ali's pill
    expect(screen.getAllByText('Yönetici')).toHaveLength(1);
    expect(screen.getAllByText('Moderatör')).toHaveLength(1);
    // One is the filter chip, the other Bora's pill.
    expect(screen.getAllByText('Yasaklı')).toHaveLength(2);
    // The chip stands in the head above the rows, so the last match is the pill, whose colour is
    // checked next.
    const muted = screen.getAllByText('Susturulmuş').at(-1)!;
    expect(muted.props.style).toContainEqual({ color: light.warmFg });
    // A count of zero is written out, not left off.
    expect(screen.getByText('@cem · 0 konu · 7 mesaj')).toBeTruthy();
  });

  it('opens a member by router params; a row without a username opens nothing', async () => {
    await showSearch([
      anAdminUserRow({ id: 1, name: 'Ali', username: 'ali/..' }),
      anAdminUserRow({ id: 2, name: 'Adsız', username: null }),
    ]);
    // The row that must not navigate is pressed first, while the push log is still empty.
    fireEvent.press(screen.getByText('Adsız'));
    expect(pushes.push).not.toHaveBeenCalled();
    // No username, no lone "@".
    expect(screen.queryByText(/^@ /)).toBeNull();
    fireEvent.press(screen.getByText('Ali'));
    // The slash and dots travel as a param value; pasted into the path they would read as further
    // segments.
    expect(pushes.push).toHaveBeenCalledWith({
      pathname: '/yonetim/uyeler/[username]',
      params: { username: 'ali/..' },
    });
  });

  it('shows the empty box, and a failed search under the search field with a retry', async () => {
    await showSearch([]);
    expect(screen.getByText('Üye bulunamadı.')).toBeTruthy();
    // Swapped in after the first load, so only the submitted search fails.
    server.on('GET', PATH, { status: 500, json: { message: 'Arama yapılamadı.' } });
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'submitEditing');
    await actUntil(() => screen.getByText('Arama yapılamadı.'));
    expect(field().props.value).toBe('x');
    server.on('GET', PATH, page([anAdminUserRow({ name: 'Xavi' })]));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Xavi'));
  });
});
