/*
 * Drives the reports screen against a fake server, from the first read through status changes,
 * paging, decisions and a failed load. A test hands showReports a handler for GETs of the list,
 * then compares urls() and writes() with what should have been sent. Where a moment between
 * request and answer matters, heldAnswer keeps the reply back until the test releases it. Alerts
 * and pushes are caught by mocks, so their effects are checked without leaving the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { HtmlContent } from '@/foundation/content';
import { fonts, light } from '@/foundation/theme';
import { actUntil, untilWritesDone } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { flashListLayout } from '@/test/mocks/flashListLayout';
import { aMessageReport, aPostReport, cancelThenConfirm } from '@/test/moderation';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Handler, type Reply } from '@/test/server';

import { ReportsScreen } from './ReportsScreen';
import type { MessageReport, PostReport } from './reports/types';

const LIST = '/api/v1/yonetim/sikayetler';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();

/**
 * Leaving messages out leaves the message_reports key out of the answer, which the screen must
 * take as no reports; an empty array sends the key with nothing in it.
 */
const page = (
  data: PostReport[],
  { n = 1, last = 1, messages }: { n?: number; last?: number; messages?: MessageReport[] } = {},
): Reply => ({
  json: {
    data,
    meta: { current_page: n, last_page: last },
    ...(messages ? { message_reports: messages } : {}),
  },
});

/**
 * Full URLs with the query string, in the order sent, so that a test can check status, page and
 * the number of reads at once.
 */
const urls = () => server.requests.filter((r) => r.method === 'GET').map((r) => r.url);
const writes = () => server.requests.filter((r) => r.method !== 'GET');
/**
 * Flattens because a style prop may be a nested array; getByText throws unless exactly one text
 * matches, so the text must be unique on the screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const decisions = ['Üstlen', 'Bırak', 'İçeriği kaldır', 'Yersiz'];

/**
 * Waits until the first read has been sent, not until its rows are drawn, so each test then waits
 * for a text of its own.
 */
async function showReports(answer: Handler) {
  server.on('GET', LIST, (req) => answer(req));
  await renderWithProviders(<ReportsScreen />);
  await actUntil(() => expect(urls()).toHaveLength(1));
}

async function choose(status: string, shown: string) {
  fireEvent.press(screen.getByText(status));
  await actUntil(() => screen.getByText(shown));
}

describe('ReportsScreen', () => {
  it('reads the open reports first; each status has its own list, and one seen before shows at once', async () => {
    const byStatus: Record<string, Reply> = {
      open: page([aPostReport({ id: 1, post: { ...aPostReport().post!, topic_title: 'Açık konu' } })]),
      resolved: page([aPostReport({ id: 2, post: { ...aPostReport().post!, topic_title: 'Karar' } })]),
    };
    await showReports((req) => byStatus[String(req.query.durum)]);
    await actUntil(() => screen.getByText('Açık konu ›'));
    expect(urls()).toEqual([`${LIST}?durum=open&page=1`]);

    await choose('Haklı bulunan', 'Karar ›');
    expect(screen.queryByText('Açık konu ›')).toBeNull();
    expect(urls()).toEqual([`${LIST}?durum=open&page=1`, `${LIST}?durum=resolved&page=1`]);

    // From here a new read of the open reports hangs until release, so a row seen before that can
    // come only from the cache.
    const reread = heldAnswer(byStatus.open);
    server.on('GET', LIST, (req) =>
      req.query.durum === 'open' ? reread.handler(req) : byStatus[String(req.query.durum)],
    );
    fireEvent.press(screen.getByText('Bekleyen'));
    // Shown from the cache while its read is held.
    await actUntil(() => expect(urls()).toHaveLength(3));
    expect(urls()[2]).toBe(`${LIST}?durum=open&page=1`);
    await actUntil(() => screen.getByText('Açık konu ›'));
    await act(async () => reread.release());
  });

  it.each([
    ['resolved', 'Haklı bulunan'],
    ['dismissed', 'Reddedilen'],
  ])('under %s shows no claim row and no buttons, message reports included', async (status, label) => {
    // Claimed on purpose, so that the missing claim row is due to the status and not to the data.
    const claimed = aPostReport({ claimed_by: 'Ayşe', details: 'Reklam var.' });
    await showReports((req) =>
      page(req.query.durum === status ? [claimed] : [aPostReport({ id: 8 })], {
        messages: [aMessageReport()],
      }),
    );
    await actUntil(() => screen.getByText('Üstlen'));
    // One button from the post report and one from the message report: proof that the labels do
    // appear under open, without which their absence below would say nothing.
    expect(screen.getAllByText('İçeriği kaldır')).toHaveLength(2);

    fireEvent.press(screen.getByText(label));
    await actUntil(() => screen.getByText('Reklam var.'));
    expect(screen.getByText('Özel mesaj şikâyetleri (yalnızca kopya)')).toBeTruthy();
    expect(screen.getByText('Kerem: Kötü söz')).toBeTruthy();
    for (const text of decisions) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/👀/)).toBeNull();
  });

  it('draws a report without a post inert and bodiless, and a deleted post with its pill and body', async () => {
    // The first report has another reason so that 'Spam' occurs once on the screen, as styleOf
    // needs.
    await showReports(() =>
      page([
        aPostReport({ id: 1, post: null, reporter: null, reason: 'Hakaret' }),
        aPostReport({
          id: 2,
          details: 'Reklam linki var.',
          post: {
            ...aPostReport().post!,
            topic_id: 40,
            is_deleted: true,
            body_html: '<p>Ucuz hesap burada</p>',
          },
        }),
      ]),
    );
    await actUntil(() => screen.getByText('— ›'));
    expect(screen.getByText('— · Şikâyet eden: —')).toBeTruthy();
    // The dash stands where the topic title would be when post is null; there is no topic to open,
    // so the press must do nothing.
    fireEvent.press(screen.getByText('— ›'));
    expect(pushes.push).not.toHaveBeenCalled();
    // Two reports but one body: the one without a post must not render an empty HtmlContent.
    expect(screen.UNSAFE_getAllByType(HtmlContent)).toHaveLength(1);

    expect(screen.getByText('Kerem · Şikâyet eden: Mert')).toBeTruthy();
    expect(screen.getAllByText('Silindi')).toHaveLength(1);
    expect(styleOf('Silindi').color).toBe(light.danger);
    expect(styleOf('Spam').color).toBe(light.warmFg);
    expect(screen.getByText('Ucuz hesap burada')).toBeTruthy();
    expect(screen.getByText('Reklam linki var.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sezon listesi ›'));
    expect(pushes.push).toHaveBeenCalledWith({ pathname: '/konu/[id]', params: { id: '40' } });
  });

  describe('the empty box', () => {
    it('shows when neither list has a row', async () => {
      await showReports(() => page([], { messages: [] }));
      await actUntil(() => screen.getByText('Şikâyet yok.'));
      expect(screen.queryByText('Özel mesaj şikâyetleri (yalnızca kopya)')).toBeNull();
    });

    it('gives way to a message report: its heading and card only', async () => {
      // No post rows but one message report: the empty text depends on both lists, not on the post
      // list alone.
      await showReports(() =>
        page([], { messages: [aMessageReport({ reporter: null, details: 'Sürekli yazıyor.' })] }),
      );
      await actUntil(() => screen.getByText('Özel mesaj şikâyetleri (yalnızca kopya)'));
      expect(screen.queryByText('Şikâyet yok.')).toBeNull();
      expect(screen.getByText('Şikâyet edilen: Kerem · Şikâyet eden: —')).toBeTruthy();
      expect(screen.getByText('Sürekli yazıyor.')).toBeTruthy();
      expect(styleOf('Kerem: Kötü söz')).toMatchObject({ color: light.danger, ...fonts.semibold });
      expect(styleOf('Mert: Selam')).toMatchObject({ color: light.fgBody, ...fonts.regular });
    });
  });

  it('pages the post reports: a row sent twice shows once, only the first page’s message reports show', async () => {
    flashListLayout.phone = true;
    // Twenty rows with ids 100 to 119, clear of the ids 1 and 3 used for the rows under test.
    const filler = Array.from({ length: 20 }, (_, i) => aPostReport({ id: 100 + i }));
    const first = aPostReport({ id: 1, post: { ...aPostReport().post!, topic_title: 'Birinci' } });
    const third = aPostReport({ id: 3, post: { ...aPostReport().post!, topic_title: 'Üçüncü' } });
    // Page 2 repeats report 1, as happens when rows shift between two reads, adds report 3 and
    // brings a message report of its own.
    const second = heldAnswer(
      page([first, third], { n: 2, last: 2, messages: [aMessageReport({ id: 7, reason: 'İkinci sayfa' })] }),
    );
    await showReports((req) =>
      req.query.page === '2'
        ? second.handler(req)
        : page([first, ...filler], { last: 2, messages: [aMessageReport({ id: 6, reason: 'İlk sayfa' })] }),
    );
    const list = () => screen.UNSAFE_getByType(FlashList);
    await actUntil(() => expect(list().props.data).toHaveLength(21));

    // Two calls in one act, before the first can show any result; the URL check below expects a
    // single read of page 2.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    // While page 2 is on its way a spinner shows, but the pull-to-refresh control must stay at
    // rest.
    await actUntil(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => second.release());
    // Page 1 gave report 1 and 20 fillers, 21 rows; 2 more make 23, less the repeated report 1.
    await actUntil(() => expect(list().props.data).toHaveLength(22));
    expect((list().props.data as PostReport[]).filter((r) => r.id === 1)).toHaveLength(1);
    expect(urls()).toEqual([`${LIST}?durum=open&page=1`, `${LIST}?durum=open&page=2`]);
    expect(screen.getByText('İlk sayfa')).toBeTruthy();
    expect(screen.queryByText('İkinci sayfa')).toBeNull();
  });

  describe('decisions under open', () => {
    const openPage = () => page([aPostReport({ id: 1 })], { messages: [aMessageReport({ id: 5 })] });

    // The number picks among buttons with the same label: post reports are drawn before message
    // reports, so 0 is the post report's and 1 the message report's.
    it.each([
      ['claiming a post report', 'Üstlen', 0, '/api/v1/yonetim/sikayetler/1/ustlen'],
      ['dismissing a post report', 'Yersiz', 0, '/api/v1/yonetim/sikayetler/1/reddet'],
      [
        'removing a message’s content, without asking',
        'İçeriği kaldır',
        1,
        '/api/v1/yonetim/mesaj-sikayetleri/5/kaldir',
      ],
      ['dismissing a message report', 'Yersiz', 1, '/api/v1/yonetim/mesaj-sikayetleri/5/reddet'],
    ])('%s sends at once and reads the list again', async (_case, label, index, path) => {
      await showReports(openPage);
      await actUntil(() => screen.getByText('Üstlen'));
      server.on('POST', path, { json: { message: 'Tamam.' } });
      fireEvent.press(screen.getAllByText(label)[index]);
      await actUntil(() => expect(urls()).toHaveLength(2));
      expect(writes()).toEqual([expect.objectContaining({ method: 'POST', path, body: undefined })]);
      expect(alerts.map((a) => a.title)).toEqual(['Tamam.']);
      await untilWritesDone();
    });

    it('asks before removing a post’s content; cancelling sends nothing', async () => {
      await showReports(openPage);
      await actUntil(() => screen.getByText('Üstlen'));
      server.on('POST', '/api/v1/yonetim/sikayetler/1/kaldir', { json: {} });
      fireEvent.press(screen.getAllByText('İçeriği kaldır')[0]);
      await cancelThenConfirm(
        'İçeriği kaldır',
        'İçerik silinecek (Silinenler bölümünden geri getirilebilir). Devam edilsin mi?',
        writes,
      );
      await actUntil(() => expect(urls()).toHaveLength(2));
      // One write in total, though the question was cancelled once before it was confirmed.
      expect(writes()).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: '/api/v1/yonetim/sikayetler/1/kaldir',
          body: undefined,
        }),
      ]);
      await untilWritesDone();
    });
  });

  it('holds only the error view while a status fails to load; its retry reads that status again', async () => {
    // Read by the handler at each request, so flipping it changes the next answer without
    // registering a new one.
    let failing = true;
    await showReports((req) =>
      req.query.durum === 'dismissed' && failing
        ? { status: 500, json: { message: 'Liste alınamadı.' } }
        : page([aPostReport()]),
    );
    await actUntil(() => screen.getByText('Reddedilen'));
    fireEvent.press(screen.getByText('Reddedilen'));
    await actUntil(() => screen.getByText('Liste alınamadı.'));
    // The status control is part of the list's head, which the error view replaces.
    expect(screen.queryByText('Bekleyen')).toBeNull();
    expect(screen.queryByText('Haklı bulunan')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Sezon listesi ›'));
    expect(screen.getByText('Bekleyen')).toBeTruthy();
    // The opening read is cut off. What remains is the failed read and the retry, both for
    // 'dismissed': the chosen status outlives the error view.
    expect(urls().slice(1)).toEqual([`${LIST}?durum=dismissed&page=1`, `${LIST}?durum=dismissed&page=1`]);
  });
});
