/*
 * Renders admin screens against a fake server and checks that repeated taps on a staff action send
 * exactly one write. The first group goes through tapThrice, which holds the answer to the write
 * itself. The second lets the write finish and holds the read that follows, because the button's
 * new label arrives with that read. Both judge by the requests the shared server recorded, which
 * writes() filters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { actUntil } from '@/test/act';
import { aCommunity, onePage } from '@/test/contentAdmin';
import { allRights, anAdminUserDetail } from '@/test/memberAdmin';
import { aHeldPost, aRecentPost, aTaskBoard, aTaskReport, aTrashItem } from '@/test/moderation';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { AdminUser } from '../AdminUser';
import { ApprovalsScreen } from '../ApprovalsScreen';
import { CommunitiesAdminScreen } from '../CommunitiesAdminScreen';
import { TasksScreen } from '../TasksScreen';
import { TrashScreen } from '../TrashScreen';

const server = setUpTestServer(() => ({ status: 404, json: {} }));

const MEMBER = '/api/v1/yonetim/uyeler/ali';

const writes = () => server.requests.filter((r) => r.method !== 'GET');
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Both taps land before the screen redraws, as a double tap on a phone can. */
function tapTwiceInOneFrame(target: ReactTestInstance) {
  // fireEvent wraps itself in act, and nested acts flush only when the outermost one ends. Without
  // this wrapper the first press would redraw the button and the second would meet its disabled
  // state.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/**
 * Two taps in one frame, then one more while the answer is held: only the first is sent, and the button
 * shows its spinner until the write and the read after it are in.
 */
async function tapThrice(name: string, method: string, path: string) {
  // The held handler must be in place before the first tap, or the write could be answered before
  // the spinner is checked.
  const answer = heldAnswer({ json: {} });
  server.on(method, path, answer.handler);
  tapTwiceInOneFrame(button(name));
  await actUntil(() => expect(writes()).toHaveLength(1));
  expect(button(name)).toBeDisabled();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  // The button has been redrawn as disabled by now, so this tap tests a different moment from the
  // first two.
  fireEvent.press(button(name));
  await act(async () => answer.release());
  await actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  expect(writes()).toHaveLength(1);
}

async function showMember() {
  server.on('GET', MEMBER, { json: anAdminUserDetail({ can: allRights, user: { email_verified: false } }) });
  server.on('GET', '/api/v1/yonetim/rozetler', { json: { data: [{ value: 'gold', label: 'Altın' }] } });
  // The stub context holds nothing but setOptions, and the cast hides that from the type checker;
  // a call to another navigation method would fail at run time.
  await renderWithProviders(
    <NavigationContext.Provider value={{ setOptions: () => {} } as never}>
      <AdminUser username="ali" />
    </NavigationContext.Provider>,
  );
  await actUntil(() => screen.getByText('Profili aç'));
}

describe('a staff write runs once per tap', () => {
  // The last column fills in the form. It is a function because the fields exist only once
  // showMember has rendered the screen; the two account actions need no input.
  it.each<[string, string, string, () => void]>([
    [
      'Puanı uygula',
      'POST',
      `${MEMBER}/puan`,
      () => {
        type('Puan (eklemek için 50, düşmek için -50)', '500');
        type('Gerekçe', 'turnuva ödülü');
      },
    ],
    [
      'Uygula',
      'POST',
      `${MEMBER}/yaptirim`,
      () => {
        fireEvent.press(button('Yasakla'));
        type('Gerekçe (üyeye gösterilir)', 'spam hesabı');
      },
    ],
    ['Rozet ver', 'POST', `${MEMBER}/rozet`, () => fireEvent.press(button('Altın'))],
    ['Kaydet', 'PUT', `${MEMBER}/kademe`, () => fireEvent.press(button('Plus'))],
    ['E-postayı doğrulanmış say', 'POST', `${MEMBER}/hesap/dogrula`, () => {}],
    ['Şifre sıfırlama bağlantısı gönder', 'POST', `${MEMBER}/hesap/sifre-sifirlama`, () => {}],
  ])('member screen: "%s" sends one %s %s', async (label, method, path, fill) => {
    await showMember();
    fill();
    await tapThrice(label, method, path);
    expect(writes().map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  // The id in a path has to agree with the item in the list answer: the trash row passes 7 itself,
  // the approval rows rely on aHeldPost giving 3.
  it.each<[string, () => ReactElement, string, Reply, string]>([
    [
      'Onayla',
      ApprovalsScreen,
      '/api/v1/yonetim/onay',
      onePage([aHeldPost()]),
      '/api/v1/yonetim/onay/3/onayla',
    ],
    [
      'Reddet',
      ApprovalsScreen,
      '/api/v1/yonetim/onay',
      onePage([aHeldPost()]),
      '/api/v1/yonetim/onay/3/reddet',
    ],
    [
      'Geri getir',
      TrashScreen,
      '/api/v1/yonetim/silinenler',
      onePage([aTrashItem({ id: 7 })]),
      '/api/v1/yonetim/silinenler/konu/7',
    ],
  ])('list: "%s" sends one POST', async (label, Screen, list, page, path) => {
    server.on('GET', list, page);
    await renderWithProviders(<Screen />);
    await actUntil(() => button(label));
    await tapThrice(label, 'POST', path);
    expect(writes().map((r) => r.path)).toEqual([path]);
  });
});

describe('a server toggle is held until the read after it', () => {
  const BOARD = '/api/v1/yonetim/gorevler';

  // Columns: label before and after, method and path of the write, list answer before and after
  // it, and the list's path, which also picks the screen.
  it.each<[string, string, string, string, Reply, Reply, string]>([
    [
      'Üstlen',
      'Bırak',
      'POST',
      '/api/v1/yonetim/sikayetler/1/ustlen',
      { json: aTaskBoard({ reports: [aTaskReport()] }) },
      { json: aTaskBoard({ reports: [aTaskReport({ claimed_by: 'Sen', claimed_by_me: true })] }) },
      BOARD,
    ],
    [
      'Kilitle',
      'Kilidi aç',
      'PATCH',
      '/api/v1/yonetim/konular/12/kilitle',
      { json: aTaskBoard({ recent_posts: [aRecentPost({ can_lock: true })] }) },
      { json: aTaskBoard({ recent_posts: [aRecentPost({ can_lock: true, topic_locked: true })] }) },
      BOARD,
    ],
    [
      'Kapat',
      'Yeniden aç',
      'PATCH',
      '/api/v1/yonetim/topluluklar/valorant-tr/kapat',
      onePage([aCommunity()]),
      onePage([aCommunity({ closed: true })]),
      '/api/v1/yonetim/topluluklar',
    ],
  ])(
    '"%s" tapped again before the refetch lands sends once; then it reads "%s"',
    async (first, next, method, path, before, after, read) => {
      server.on('GET', read, before);
      await renderWithProviders(read === BOARD ? <TasksScreen /> : <CommunitiesAdminScreen />);
      await actUntil(() => button(first));
      // Swapped in once the first list is on screen. Registered earlier, the held answer would
      // catch the initial load and the button would not appear.
      const refetch = heldAnswer(after);
      server.on('GET', read, refetch.handler);
      server.on(method, path, { json: {} });
      fireEvent.press(button(first));
      fireEvent.press(button(first));
      // The write is answered; the board's read after it is held.
      await actUntil(() =>
        expect(server.requests.filter((r) => r.method === 'GET' && r.path === read)).toHaveLength(2),
      );
      // The old list is still shown, so the button keeps its first label although the write has
      // been answered.
      fireEvent.press(button(first));
      expect(button(first)).toBeDisabled();
      refetch.release();
      await actUntil(() => expect(button(next)).toBeEnabled());
      expect(writes().map((r) => r.path)).toEqual([path]);
    },
  );
});
