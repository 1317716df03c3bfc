/*
 * Drives the moderation task board against a fake server, group by group: reports, recent posts,
 * new members and sanctions, then the list as a whole, the outcomes of writes, and reading. Most
 * tests build a board with only the entries they need and open it through showBoard. Navigation is
 * checked through the caught pushes, and writes through the recorded requests. Where timing
 * matters, a held answer keeps a reply back until the test has looked at the state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { useAdmin } from '@/foundation/calls';
import { light } from '@/foundation/theme';
import { actUntil, pause, untilWritesDone } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { flashListLayout, PHONE_WINDOW_ROWS } from '@/test/mocks/flashListLayout';
import {
  aNewMember,
  aRecentPost,
  aSanction,
  aTaskBoard,
  aTaskMessageReport,
  aTaskReport,
  cancelThenConfirm,
} from '@/test/moderation';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { TasksScreen } from './TasksScreen';
import type { TaskBoard } from './moderation/types';

const BOARD = '/api/v1/yonetim/gorevler';
const HOME = '/api/v1/yonetim';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();

/** Another staff read open further down the stack, such as the admin home. */
function HomeRead() {
  useAdmin('');
  return null;
}

/**
 * Compares the whole path, since the board's path begins with the home path and a prefix match
 * would count both reads as one.
 */
const gets = (path: string) => server.requests.filter((r) => r.method === 'GET' && r.path === path);
const writes = () => server.requests.filter((r) => r.method !== 'GET');
/**
 * Flattening merges a style array into one object with later entries winning, which gives the
 * colour that is really applied.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Registers both answers before rendering, because the reads start on mount. The home read is
 * mounted only on request, for the tests that check whether a write on the board also reloads
 * reads elsewhere.
 */
async function showBoard(board: TaskBoard, { withHome = false } = {}) {
  server.on('GET', BOARD, { json: board });
  server.on('GET', HOME, { json: {} });
  await renderWithProviders(
    <>
      <TasksScreen />
      {withHome ? <HomeRead /> : null}
    </>,
  );
  // The heading is matched without its count, so the wait works for any board; it appears once the
  // board's reply has been drawn.
  await actUntil(() => screen.getByText(/^BEKLEYEN ŞİKÂYETLER/));
}

describe('TasksScreen', () => {
  describe('waiting reports', () => {
    it('counts post and message reports together', async () => {
      // Two post reports and one message report, so the heading has to show their sum, 3, and not
      // the length of either list.
      await showBoard(
        aTaskBoard({
          reports: [aTaskReport({ id: 1 }), aTaskReport({ id: 2, topic_title: 'Başka konu' })],
          message_reports: [aTaskMessageReport()],
        }),
      );
      expect(screen.getByText('BEKLEYEN ŞİKÂYETLER (3)')).toBeTruthy();
      expect(screen.queryByText('Bekleyen şikâyet yok.')).toBeNull();
      expect(screen.getByText('Özel mesaj şikâyeti')).toBeTruthy();
      expect(colorOf('Özel mesaj şikâyeti')).toBe(light.warmFg);
      expect(screen.getByText('Şikâyet edilen: Kerem · Taciz')).toBeTruthy();
    });

    it('says so when there are none', async () => {
      await showBoard(aTaskBoard());
      expect(screen.getByText('BEKLEYEN ŞİKÂYETLER (0)')).toBeTruthy();
      expect(screen.getByText('Bekleyen şikâyet yok.')).toBeTruthy();
    });

    // The columns are the case name, the kind of report, the claim fields, the expected claim text
    // (null for none) and the button label. A report claimed by someone else still offers to take
    // it over; only one's own claim offers to let go.
    it.each([
      [
        'mine, on a post',
        'post',
        { claimed_by: 'Deneme', claimed_by_me: true },
        '👀 Sen bakıyorsun',
        'Bırak',
      ],
      ["another's, on a post", 'post', { claimed_by: 'Ayşe' }, '👀 Ayşe bakıyor', 'Üstlen'],
      ['unclaimed, on a post', 'post', {}, null, 'Üstlen'],
      [
        'mine, on a message',
        'message',
        { claimed_by: 'Deneme', claimed_by_me: true },
        '👀 Sen bakıyorsun',
        'Bırak',
      ],
      ["another's, on a message", 'message', { claimed_by: 'Ayşe' }, '👀 Ayşe bakıyor', 'Üstlen'],
      ['unclaimed, on a message', 'message', {}, null, 'Üstlen'],
    ])('the claim row of a report %s', async (_case, kind, claim, who, label) => {
      // The two kinds use different ids, 31 and 57, so the path checked below proves both the
      // right route and the right report.
      const board =
        kind === 'post'
          ? aTaskBoard({ reports: [aTaskReport({ id: 31, ...claim })] })
          : aTaskBoard({ message_reports: [aTaskMessageReport({ id: 57, ...claim })] });
      await showBoard(board);
      if (who) expect(screen.getByText(who)).toBeTruthy();
      else expect(screen.queryByText(/👀/)).toBeNull();
      // The opposite label must be absent, as a report shows one of the two buttons and not both.
      expect(screen.queryByText(label === 'Bırak' ? 'Üstlen' : 'Bırak')).toBeNull();

      fireEvent.press(screen.getByText(label));
      await actUntil(() => expect(writes()).toHaveLength(1));
      // Claiming and letting go send the same request without a body, so the expected path depends
      // on the kind of report and not on the label. No answer is registered for it: the test looks
      // at what is sent, not at the outcome.
      expect(server.requests.at(-1)).toMatchObject({
        method: 'POST',
        path:
          kind === 'post'
            ? '/api/v1/yonetim/sikayetler/31/ustlen'
            : '/api/v1/yonetim/mesaj-sikayetleri/57/ustlen',
        body: undefined,
      });
      // Waits for the write to end, so that nothing of it runs on into the next test.
      await untilWritesDone();
    });

    it('opens a reported topic only when the report has one', async () => {
      await showBoard(
        aTaskBoard({
          reports: [
            aTaskReport({
              id: 1,
              topic_id: 12,
              topic_title: 'Sezon listesi',
              reporter: null,
              created_at: null,
            }),
            aTaskReport({ id: 2, topic_id: null, topic_title: null }),
          ],
        }),
      );
      // No reporter, no "— bildirdi"; no date, no trailing separator.
      expect(screen.getByText('Spam')).toBeTruthy();
      expect(screen.queryByText(/— bildirdi/)).toBeNull();
      // The report without a topic shows a dash as its title. It is pressed first, while the push
      // mock has no calls yet; the press on the real title afterwards shows that a push would have
      // been caught.
      fireEvent.press(screen.getByText('—'));
      expect(pushes.push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Sezon listesi'));
      // The numeric topic id 12 arrives as the string '12', because route parameters are text.
      expect(pushes.push).toHaveBeenCalledWith({ pathname: '/konu/[id]', params: { id: '12' } });
    });
  });

  it('leads to the reports screen', async () => {
    await showBoard(aTaskBoard());
    fireEvent.press(screen.getByText('Şikâyetler'));
    expect(pushes.push).toHaveBeenCalledWith('/yonetim/sikayetler');
  });

  describe('recent posts', () => {
    it('shows a first post and a reply with their topics, and opens the topic', async () => {
      // The is_first flag decides between the topic and the reply prefix. The second post has
      // neither author nor date, so its line shrinks to a lone dash, which is checked below.
      await showBoard(
        aTaskBoard({
          recent_posts: [
            aRecentPost({ id: 1, is_first: true, topic_id: 40, topic_title: 'Yeni sezon' }),
            aRecentPost({ id: 2, topic_title: 'Eski sezon', author: null, created_at: null }),
          ],
        }),
      );
      expect(screen.getByText('Yanıt: Eski sezon')).toBeTruthy();
      expect(screen.getByText('—')).toBeTruthy();
      fireEvent.press(screen.getByText('Konu: Yeni sezon'));
      expect(pushes.push).toHaveBeenCalledWith({ pathname: '/konu/[id]', params: { id: '40' } });
    });

    // The flag is the current state and the label names the opposite action: a locked topic offers
    // to unlock. Both send the same PATCH without a body, so the request itself does not say which
    // state is wanted.
    it.each([
      ['unlocked', 'Kilitle', false],
      ['locked', 'Kilidi aç', true],
    ])('a %s topic offers "%s", which sends the same toggle', async (_case, label, topicLocked) => {
      await showBoard(
        aTaskBoard({ recent_posts: [aRecentPost({ can_lock: true, topic_locked: topicLocked })] }),
      );
      expect(screen.queryByText(topicLocked ? 'Kilitle' : 'Kilidi aç')).toBeNull();
      // The post grants locking but not deleting, which shows that each button follows its own
      // right.
      expect(screen.queryByText('Sil')).toBeNull();
      fireEvent.press(screen.getByText(label));
      await actUntil(() => expect(writes()).toHaveLength(1));
      expect(writes()[0]).toMatchObject({
        method: 'PATCH',
        path: '/api/v1/yonetim/konular/12/kilitle',
        body: undefined,
      });
      await untilWritesDone();
    });

    it('shows no buttons without rights', async () => {
      await showBoard(aTaskBoard({ recent_posts: [aRecentPost()] }));
      // Finding the post's text first proves that the row is drawn; without it the missing buttons
      // below would also pass on an empty screen.
      expect(screen.getByText('Kısa yanıt')).toBeTruthy();
      expect(screen.queryByText('Sil')).toBeNull();
      expect(screen.queryByText('Kilitle')).toBeNull();
      expect(screen.queryByText('Kilidi aç')).toBeNull();
    });

    it('deletes through the forum only after the confirmation', async () => {
      await showBoard(aTaskBoard({ recent_posts: [aRecentPost({ id: 9, can_delete: true })] }));
      // Deleting uses the forum's own message route, not one under the staff path, so it needs its
      // own answer here. The answer has to succeed for the board to be read again.
      server.on('DELETE', '/api/v1/mesajlar/9', { json: {} });
      fireEvent.press(screen.getByText('Sil'));
      await cancelThenConfirm('Sil', 'Bu mesaj silinsin mi? (Silinenlerden geri getirilebilir.)', writes);
      // The first read came from opening the screen, the second follows the successful delete.
      await actUntil(() => expect(gets(BOARD)).toHaveLength(2));
      // Comparing the whole array also shows that the cancelled attempt sent nothing: one DELETE
      // is all there is.
      expect(writes()).toEqual([expect.objectContaining({ method: 'DELETE', path: '/api/v1/mesajlar/9' })]);
      await untilWritesDone();
    });
  });

  describe('new members', () => {
    it('marks only unverified members and opens their administration page', async () => {
      await showBoard(
        aTaskBoard({
          new_members: [
            aNewMember({ username: 'yeni', name: 'Yeni Üye', verified: false, posts: 3 }),
            aNewMember({ username: 'zeynep', name: 'Zeynep', verified: true, posts: 0 }),
          ],
        }),
      );
      // Two members are shown and one is unverified, so a single match means the verified one
      // carries no mark.
      expect(screen.getAllByText('Doğrulanmamış')).toHaveLength(1);
      expect(screen.getByText('3 mesaj')).toBeTruthy();
      expect(screen.getByText('0 mesaj')).toBeTruthy();
      expect(screen.getByText('@zeynep')).toBeTruthy();
      fireEvent.press(screen.getByText('@zeynep'));
      expect(pushes.push).toHaveBeenCalledWith({
        pathname: '/yonetim/uyeler/[username]',
        params: { username: 'zeynep' },
      });
    });

    it('says so when there are none, and shows no line for no recent posts', async () => {
      await showBoard(aTaskBoard());
      expect(screen.getByText('Yeni üye yok.')).toBeTruthy();
      expect(screen.getByText('Etkin yaptırım yok.')).toBeTruthy();
      // The group's heading stays even when it has no posts under it.
      expect(screen.getByText('SON YAZILANLAR')).toBeTruthy();
    });
  });

  describe('active sanctions', () => {
    it('reads "Süresiz" without an end, names the issuer, and colours bans apart', async () => {
      await showBoard(
        aTaskBoard({
          sanctions: [
            aSanction({ type: 'Yasak', name: 'Troll', is_ban: true, expires_at: null, issuer: 'Ayşe' }),
            aSanction({ type: 'Susturma', name: null, expires_at: '2027-01-05T12:00:00Z' }),
          ],
        }),
      );
      expect(screen.getByText('Süresiz · Veren: Ayşe')).toBeTruthy();
      // Noon UTC is still 5 January in zones from UTC-12 to UTC+11, so the expected day does not
      // hinge on the zone the test runs in.
      expect(screen.getByText('5 Oca 2027 tarihine kadar')).toBeTruthy();
      expect(colorOf('Yasak · Troll')).toBe(light.danger);
      // A missing name is shown as a dash after the type, and the mute takes the warm colour
      // instead of the danger one.
      expect(colorOf('Susturma · —')).toBe(light.warmFg);
    });

    it('opens a sanction only when it has a username', async () => {
      await showBoard(
        aTaskBoard({
          sanctions: [
            aSanction({ type: 'Yasak', username: null }),
            aSanction({ type: 'Susturma', username: 'troll' }),
          ],
        }),
      );
      // The entry without a username comes first, while the push mock is still unused; a push from
      // it could not be told apart after the second press.
      fireEvent.press(screen.getByText('Yasak · Troll'));
      expect(pushes.push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Susturma · Troll'));
      expect(pushes.push).toHaveBeenCalledWith({
        pathname: '/yonetim/uyeler/[username]',
        params: { username: 'troll' },
      });
    });
  });

  describe('one windowed list', () => {
    // Reads the headings in the order they stand in the tree, so one comparison covers both their
    // texts and their sequence.
    const headings = () =>
      screen
        .getAllByText(/^(BEKLEYEN ŞİKÂYETLER|SON YAZILANLAR|YENİ ÜYELER|ETKİN YAPTIRIMLAR)/)
        .map((h) => h.props.children);

    it('keeps the groups in order, the reports button after the reports, each list in the reply’s order', async () => {
      // Ids 2 and 1 and the names B and A run against their natural order, so sorting by id or by
      // name anywhere on the way would change the result.
      await showBoard(
        aTaskBoard({
          reports: [
            aTaskReport({ id: 2, topic_title: 'İkinci' }),
            aTaskReport({ id: 1, topic_title: 'Birinci' }),
          ],
          message_reports: [aTaskMessageReport()],
          recent_posts: [aRecentPost({ id: 5, topic_title: 'Yeni konu' })],
          sanctions: [aSanction({ type: 'Yasak', name: 'B' }), aSanction({ type: 'Yasak', name: 'A' })],
        }),
      );
      expect(headings()).toEqual([
        'BEKLEYEN ŞİKÂYETLER (3)',
        'SON YAZILANLAR',
        'YENİ ÜYELER (SON 2 GÜN)',
        'ETKİN YAPTIRIMLAR',
      ]);
      // The pattern is anchored at both ends and lists one text per row of interest, which leaves
      // out other lines and keeps the tree order.
      const order = screen
        .getAllByText(
          /^(İkinci|Birinci|Özel mesaj şikâyeti|Şikâyetler|Yanıt: Yeni konu|Yeni üye yok\.|Yasak · [AB])$/,
        )
        .map((node) => node.props.children);
      expect(order).toEqual([
        'İkinci',
        'Birinci',
        'Özel mesaj şikâyeti',
        'Şikâyetler',
        'Yanıt: Yeni konu',
        'Yeni üye yok.',
        'Yasak · B',
        'Yasak · A',
      ]);
    });

    it('mounts at most a phone window of a thousand sanctions', async () => {
      // Set before rendering, so the list mock lays out a phone-sized window from the first pass.
      flashListLayout.phone = true;
      const many = Array.from({ length: 1000 }, (_, i) => aSanction({ name: `Üye ${i}` }));
      await showBoard(aTaskBoard({ sanctions: many }));
      await actUntil(() => screen.getByText('Susturma · Üye 0'));
      const mounted = screen.queryAllByText(/^Susturma · Üye \d+$/).length;
      // Guards the upper limit below, which a list without a single mounted row would also meet.
      expect(mounted).toBeGreaterThan(0);
      // The groups above the sanctions take rows of the window too.
      expect(mounted).toBeLessThanOrEqual(PHONE_WINDOW_ROWS);
      // The last of the thousand sanctions is far outside the window, so finding it would mean
      // that the whole list was mounted.
      expect(screen.queryByText('Susturma · Üye 999')).toBeNull();
    });
  });

  describe('outcomes of a write', () => {
    // The same report before and after the claim, so the second reply differs from the first only
    // in who is looking at it.
    const unclaimed = aTaskBoard({ reports: [aTaskReport({ id: 3 })] });
    const claimed = aTaskBoard({
      reports: [aTaskReport({ id: 3, claimed_by: 'Deneme', claimed_by_me: true })],
    });

    it('changes nothing before the answer, alerts its message, then reads every staff read again', async () => {
      await showBoard(unclaimed, { withHome: true });
      // The home read has to be in before the write; otherwise its later second request could not
      // be told from a late first one.
      await actUntil(() => expect(gets(HOME)).toHaveLength(1));
      // Keeps the reply back, which opens a gap between sending and answering where the screen can
      // be checked.
      const answer = heldAnswer({ json: { message: 'Üstlenildi' } });
      server.on('POST', '/api/v1/yonetim/sikayetler/3/ustlen', answer.handler);
      fireEvent.press(screen.getByText('Üstlen'));
      await actUntil(() => expect(writes()).toHaveLength(1));
      // Leaves time for a change made ahead of the answer to show; the old label and the empty
      // alert list below then mean something.
      await pause(50);
      expect(screen.getByText('Üstlen')).toBeTruthy();
      expect(screen.queryByText('👀 Sen bakıyorsun')).toBeNull();
      expect(alerts).toHaveLength(0);

      // Replaced before the answer is released, because the answer triggers the new read and that
      // read must already find the claimed board.
      server.on('GET', BOARD, { json: claimed });
      await act(async () => answer.release());
      await actUntil(() => screen.getByText('Bırak'));
      expect(screen.getByText('👀 Sen bakıyorsun')).toBeTruthy();
      expect(alerts).toEqual([expect.objectContaining({ title: 'Üstlenildi' })]);
      expect(gets(BOARD)).toHaveLength(2);
      // Awaited on its own, since the home read can arrive later than the board whose new label
      // was just seen.
      await actUntil(() => expect(gets(HOME)).toHaveLength(2));
      await untilWritesDone();
    });

    it('alerts a failure with its message and reads nothing again', async () => {
      await showBoard(unclaimed, { withHome: true });
      server.on('POST', '/api/v1/yonetim/sikayetler/3/ustlen', {
        status: 500,
        json: { message: 'Sunucu hatası' },
      });
      fireEvent.press(screen.getByText('Üstlen'));
      await actUntil(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Sunucu hatası' });
      // A read that must not happen can only be ruled out after some time; checked at once, the
      // counts would be 1 in either case.
      await pause(100);
      expect(gets(BOARD)).toHaveLength(1);
      expect(gets(HOME)).toHaveLength(1);
      expect(screen.getByText('Üstlen')).toBeTruthy();
    });
  });

  describe('reading', () => {
    it('shows a failed read with its message, and the retry reads again', async () => {
      // Renders without showBoard, which would wait for a heading that a failed read does not
      // draw.
      server.on('GET', BOARD, { status: 500, json: { message: 'Pano alınamadı.' } });
      await renderWithProviders(<TasksScreen />);
      await actUntil(() => screen.getByText('Pano alınamadı.'));
      server.on('GET', BOARD, { json: aTaskBoard() });
      fireEvent.press(screen.getByText('Tekrar dene'));
      await actUntil(() => screen.getByText('BEKLEYEN ŞİKÂYETLER (0)'));
      // The failed read and the retry make two.
      expect(gets(BOARD)).toHaveLength(2);
    });

    it('refetches on pull, with the indicator while it is on its way', async () => {
      await showBoard(aTaskBoard());
      // The held reply keeps the refresh running long enough to see the indicator, and its one
      // message report moves the count from 0 to 1, so the new data can be told from the old.
      const reread = heldAnswer({ json: aTaskBoard({ message_reports: [aTaskMessageReport()] }) });
      server.on('GET', BOARD, reread.handler);
      // The pull gesture is replaced by calling the control's handler directly, so the control is
      // looked up by its component type.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await actUntil(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
      await act(async () => reread.release());
      await actUntil(() => screen.getByText('BEKLEYEN ŞİKÂYETLER (1)'));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    });
  });
});
