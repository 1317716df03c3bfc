/*
 * Tests the staff system page, which draws server health, failed jobs and backups from three
 * separate reads. open registers the three answers and renders; shown waits for the version line,
 * after which the column can be inspected. The write tests follow one pattern: empty the request
 * log or note its length, press a button, then check the call sent and which reads came after it.
 * Successful writes to the queue are followed by all three reads, failed ones by none. The last
 * group covers the difference between a read that fails with nothing to show and a refetch that
 * fails over data already on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { light } from '@/foundation/theme';
import { actUntil, pause } from '@/test/act';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { requestLines } from '@/test/appRouter';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer, type Reply } from '@/test/server';

import { sizeText } from '../sizes';
import { SystemScreen } from '../SystemScreen';
import type { Backups, FailedJobs, SystemInfo } from '../system/types';

const SYSTEM = '/api/v1/yonetim/sistem';
const QUEUE = '/api/v1/yonetim/sistem/kuyruk';
const BACKUPS = '/api/v1/yonetim/sistem/yedekler';
const GB = 2 ** 30;

const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * A healthy default except for horizon, which is off. reverb has no entry in service_labels, so
 * the page has to fall back to its key.
 */
const anInfo = (over: Partial<SystemInfo> = {}): SystemInfo => ({
  php: '8.3.4',
  laravel: '11.9',
  disk: { used_percent: 42, free: 60 * GB, total: 100 * GB },
  memory: { used_percent: 70, free: GB / 2, total: 4 * GB },
  load: [0.52, 0.4, 0.31],
  services: { redis: true, horizon: false, reverb: true },
  service_labels: { redis: 'Redis', horizon: 'Horizon' },
  queue: { stale: false, pending: [] },
  errors: [],
  ...over,
});
const noJobs: FailedJobs = { total: 0, failed: [] };
const noBackups: Backups = { lead: 'Yedekler her gece alınır.', pending: false, data: [] };

/**
 * Each part may be given as plain data or as a full Reply. It returns after the render without
 * waiting for the page, because the failure tests wait for an error text instead of the version
 * line.
 */
async function open({
  info = anInfo(),
  jobs = noJobs,
  backups = noBackups,
}: { info?: SystemInfo | Reply; jobs?: FailedJobs | Reply; backups?: Backups | Reply } = {}) {
  // A value with a json or status key is passed on as a Reply, anything else becomes the json of a
  // successful one. This works as long as the data types themselves have no top-level key of
  // either name.
  const reply = (value: object): Reply =>
    'json' in value || 'status' in value ? (value as Reply) : { json: value };
  server.on('GET', SYSTEM, reply(info));
  server.on('GET', QUEUE, reply(jobs));
  server.on('GET', BACKUPS, reply(backups));
  await renderWithProviders(<SystemScreen />);
}
/**
 * The version line begins with "PHP " and is drawn with the loaded column, so it is absent during
 * loading and in the error view.
 */
const shown = () => actUntil(() => screen.getByText(/^PHP /));

const reads = () => requestLines(server.requests.filter((r) => r.method === 'GET'));
const writes = () => requestLines(server.requests.filter((r) => r.method !== 'GET'));
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color;
/**
 * Gives null for a tile without a bar, which lets a test tell "no bar" from a bar of some width.
 * The search stays inside the tile, because disk and memory each have their own.
 */
const barOf = (tile: string) => {
  const bar = within(screen.getByTestId(`tile-${tile}`)).queryByTestId('usage-bar');
  if (!bar) return null;
  const style = StyleSheet.flatten(bar.props.style as ViewStyle);
  return [
    style.width,
    style.backgroundColor === light.danger
      ? 'danger'
      : style.backgroundColor === light.primary
        ? 'primary'
        : style.backgroundColor,
  ];
};
/**
 * Comparing the node type with the string 'Text' picks the host elements and skips the Text
 * components that wrap them, so each text is listed once, in drawing order. Comparing the whole
 * list also catches an extra line in a tile.
 */
const tileTexts = (tile: string) =>
  screen
    .getByTestId(`tile-${tile}`)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

describe('sizeText', () => {
  // The unit is chosen from the exact byte count before rounding, so one byte under a gigabyte
  // stays in MB and rounds to 1024.0. KB has no decimals: 512 bytes is half a KB and rounds up to
  // 1. Null is treated like 0.
  it.each([
    [GB, '1.0 GB'],
    [GB - 1, '1024.0 MB'],
    [2 ** 20, '1.0 MB'],
    [2 ** 20 - 1, '1024 KB'],
    [512, '1 KB'],
    [0, '0 KB'],
    [1.25 * GB, '1.3 GB'],
    [null, '0 KB'],
  ])('%p bytes → %p', (bytes, text) => expect(sizeText(bytes)).toBe(text));
});

describe('the column', () => {
  it('reads the three staff paths and shows versions, load, services in order, queue and the empty groups', async () => {
    await open({
      info: anInfo({
        queue: { stale: true, pending: [{ queue: 'mail', total: 4, oldest_minutes: 12 }] },
      }),
    });
    await shown();
    // Both sides are sorted because the order in which the three reads go out is not part of what
    // is promised.
    expect(reads().sort()).toEqual([`GET ${SYSTEM}`, `GET ${BACKUPS}`, `GET ${QUEUE}`].sort());
    expect(screen.getByText('PHP 8.3.4 · Laravel 11.9')).toBeOnTheScreen();
    expect(screen.getByText('İşlemci yükü: 0.52 · 0.4 · 0.31')).toBeOnTheScreen();
    // The pattern picks out the service names only, and the matches come in drawing order, so this
    // checks the order of the services along with the fallback to the key for reverb.
    expect(screen.getAllByText(/^(Redis|Horizon|reverb)$/).map((n) => n.props.children)).toEqual([
      'Redis',
      'Horizon',
      'reverb',
    ]);
    // Two of the three default services are on; the single "Kapalı" is horizon.
    expect(screen.getAllByText('Açık')).toHaveLength(2);
    expect(colorOf('Kapalı')).toBe(light.fgMuted);
    expect(colorOf('Kuyrukta uzun süredir bekleyen iş var; kuyruk çalışanı durmuş olabilir.')).toBe(
      light.warmFg,
    );
    expect(screen.getByText('mail: 4 iş (en eskisi 12 dk)')).toBeOnTheScreen();
    expect(screen.getByText('Son günlükte hata yok.')).toBeOnTheScreen();
    expect(screen.getByText('Henüz yedek listesi yok.')).toBeOnTheScreen();
    expect(screen.getByText('Yedekler her gece alınır.')).toBeOnTheScreen();
  });

  it('shows "Okunamadı" for a load of null', async () => {
    await open({ info: anInfo({ load: null }) });
    await shown();
    expect(screen.getByText('İşlemci yükü: Okunamadı')).toBeOnTheScreen();
  });

  // Free space comes from free, else from available, else counts as 0. The bar turns red from 90
  // upwards, with 89.9 still primary. At 120 percent the width stops at 100% while the text keeps
  // the real figure.
  it.each([
    [
      'only `available`',
      { used_percent: 50, available: 2 * GB, total: 4 * GB },
      '%50',
      [`50%`, 'primary'],
      '2.0 GB / 4.0 GB',
    ],
    [
      'neither `free` nor `available`',
      { used_percent: 50, total: 4 * GB },
      '%50',
      ['50%', 'primary'],
      '0 KB / 4.0 GB',
    ],
    [
      '90 percent',
      { used_percent: 90, free: GB, total: 10 * GB },
      '%90',
      ['90%', 'danger'],
      '1.0 GB / 10.0 GB',
    ],
    [
      '89.9 percent',
      { used_percent: 89.9, free: GB, total: 10 * GB },
      '%89.9',
      ['89.9%', 'primary'],
      '1.0 GB / 10.0 GB',
    ],
    ['120 percent', { used_percent: 120, free: 0, total: GB }, '%120', ['100%', 'danger'], '0 KB / 1.0 GB'],
  ])('a disk with %s', async (_case, disk, percent, bar, sizes) => {
    await open({ info: anInfo({ disk }) });
    await shown();
    expect(tileTexts('Disk')).toEqual(['Disk', percent, sizes]);
    expect(barOf('Disk')).toEqual(bar);
  });

  // An unreadable disk gives a tile of two texts, with no size line and no bar. The default memory
  // shows that the other tile does not depend on it: half a gigabyte free becomes 512.0 MB.
  it('shows a disk of null as "Okunamadı" alone; the memory tile stands on its own', async () => {
    await open({ info: anInfo({ disk: null }) });
    await shown();
    expect(tileTexts('Disk')).toEqual(['Disk', 'Okunamadı']);
    expect(barOf('Disk')).toBeNull();
    expect(tileTexts('Bellek')).toEqual(['Bellek', '%70', '512.0 MB / 4.0 GB']);
  });

  // The comparison is case-sensitive, so "warning" falls in with the errors. The time is part of
  // each searched text, which keeps the three rows apart.
  it('draws only "WARNING" in the warm colour; every other level, "warning" too, in red', async () => {
    await open({
      info: anInfo({
        errors: [
          { level: 'WARNING', time: '12:01', message: 'Yavaş sorgu' },
          { level: 'warning', time: '12:02', message: 'Disk doluyor' },
          { level: 'ERROR', time: '12:03', message: 'Bağlantı koptu' },
        ],
      }),
    });
    await shown();
    expect(colorOf('WARNING · 12:01')).toBe(light.warmFg);
    expect(colorOf('warning · 12:02')).toBe(light.danger);
    expect(colorOf('ERROR · 12:03')).toBe(light.danger);
    expect(screen.getByText('Bağlantı koptu')).toBeOnTheScreen();
  });

  // The kind "daily" has a label, while "manual" has none here and is shown as received. The
  // second size, 512 bytes, passes through sizeText and becomes 1 KB.
  it('lists backups with kind, size and date, the name cut at its end', async () => {
    await open({
      backups: {
        lead: '',
        pending: false,
        data: [
          { kind: 'daily', name: 'site-2026-12-31.zip', size: 1.5 * GB, created_at: '2026-12-31T03:00:00' },
          { kind: 'manual', name: 'elle.zip', size: 512, created_at: '2026-12-30T03:00:00' },
        ],
      },
    });
    await shown();
    expect(screen.getByText('site-2026-12-31.zip').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Günlük · 1.5 GB · 31 Ara 2026')).toBeOnTheScreen();
    expect(screen.getByText('manual · 1 KB · 30 Ara 2026')).toBeOnTheScreen();
  });
});

describe('failed jobs', () => {
  const job = {
    uuid: 'a b/1',
    name: 'SendMail',
    queue: 'mail',
    failed_at: '2026-12-31 10:00',
    error: 'Timeout',
  };

  // The heading takes its number from total, whereas the empty text and the buttons for all jobs
  // go by the list. The two can disagree, as they do here.
  it('with a total of 5 but none listed: the count, "Başarısız iş yok." and no buttons for all', async () => {
    await open({ jobs: { total: 5, failed: [] } });
    await shown();
    expect(screen.getByText('BAŞARISIZ İŞLER (5)')).toBeOnTheScreen();
    expect(screen.getByText('Başarısız iş yok.')).toBeOnTheScreen();
    expect(screen.queryByText('Hepsini yeniden dene')).toBeNull();
    expect(screen.queryByText('Hepsini sil')).toBeNull();
  });

  it.each([
    ['"Hepsini yeniden dene"', 'Hepsini yeniden dene', `POST ${QUEUE}/all/yeniden`],
    ['a job’s "Yeniden dene"', 'Yeniden dene', `POST ${QUEUE}/a%20b%2F1/yeniden`],
    ['a job’s "Sil"', 'Sil', `DELETE ${QUEUE}/a%20b%2F1`],
  ])('%s sends its call without a body, then all three reads again', async (_case, label, line) => {
    // All three routes are registered for each case, so pressing the wrong button would still
    // succeed and be caught by the comparison of writes, not by a failed request.
    server.on('POST', `${QUEUE}/all/yeniden`, { json: { message: 'Kuyruğa alındı.' } });
    server.on('POST', `${QUEUE}/a%20b%2F1/yeniden`, { json: {} });
    server.on('DELETE', `${QUEUE}/a%20b%2F1`, { json: {} });
    await open({ jobs: { total: 1, failed: [job] } });
    await shown();
    expect(screen.getByText('SendMail · mail')).toBeOnTheScreen();
    // Drops the three opening reads from the log, so that the count of 3 below refers to the reads
    // after the call.
    server.requests.length = 0;
    fireEvent.press(screen.getByText(label));
    await actUntil(() => expect(reads()).toHaveLength(3));
    expect(writes()).toEqual([line]);
    // The log was emptied before the press and the reads follow the call, so the first entry is
    // the write itself.
    expect(server.requests[0].rawBody).toBe('');
    // The button waits for the reads after its call.
    await actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  // Deleting all is the one queue action here that asks before sending; the other buttons act on
  // the first press.
  it('"Hepsini sil" asks first; "Vazgeç" sends nothing, the confirm deletes', async () => {
    server.on('DELETE', `${QUEUE}/all`, { json: {} });
    await open({ jobs: { total: 1, failed: [job] } });
    await shown();
    fireEvent.press(screen.getByText('Hepsini sil'));
    expect(alerts[0]).toMatchObject({
      title: 'Hepsini sil',
      message: 'Başarısız işler silinsin mi? Geri alınamaz.',
    });
    pressAlertButton('Vazgeç');
    // Nothing on screen marks a request that was not sent, so the test allows 50 ms for a wrong
    // one to appear.
    await pause(50);
    expect(writes()).toEqual([]);
    // Answers the same recorded alert a second time; the button on the page is not pressed again.
    pressAlertButton('Hepsini sil');
    await actUntil(() => expect(writes()).toEqual([`DELETE ${QUEUE}/all`]));
    await actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  // The count is noted instead of emptying the log, and it must be the same once the alert is up:
  // a write that failed has changed nothing worth reading again.
  it('a failed write alerts its message and reads nothing again', async () => {
    server.on('POST', `${QUEUE}/all/yeniden`, { status: 500, json: { message: 'Kuyruk kapalı.' } });
    await open({ jobs: { total: 1, failed: [job] } });
    await shown();
    const before = reads().length;
    fireEvent.press(screen.getByText('Hepsini yeniden dene'));
    await actUntil(() =>
      expect(alerts).toEqual([{ title: 'Bir şeyler ters gitti.', message: 'Kuyruk kapalı.' }]),
    );
    expect(reads()).toHaveLength(before);
  });
});

describe('backups', () => {
  it('cannot be asked for while one is pending, and can once a refetch says it is not', async () => {
    await open({ backups: { lead: '', pending: true, data: [] } });
    await shown();
    expect(screen.getByText('Yedek isteği bekliyor; bir dakika içinde başlar.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Şimdi yedek al' })).toBeDisabled();

    // Replaces the pending answer before the refresh, so the next read of the backups is the one
    // that enables the button.
    server.on('GET', BACKUPS, { json: noBackups });
    server.on('POST', BACKUPS, { json: { message: 'Yedek sıraya alındı.' } });
    // The pull gesture is not simulated; the handler on the RefreshControl is called directly,
    // inside act because it starts state updates.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => expect(screen.getByRole('button', { name: 'Şimdi yedek al' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Şimdi yedek al' }));
    // The server's message becomes the title of the alert, and there is no text below it.
    await actUntil(() => expect(alerts).toEqual([{ title: 'Yedek sıraya alındı.', message: undefined }]));
    expect(writes()).toEqual([`POST ${BACKUPS}`]);
    await actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });
});

describe('failures', () => {
  // The retry for the system read is narrow: the log is emptied first, and afterwards it holds
  // that one GET. The other two answers are already there and are not asked for again.
  it('a failed system read shows its message; the retry reads only it again', async () => {
    await open({ info: { status: 500, json: { message: 'Sunucu okunamadı.' } } });
    await actUntil(() => screen.getByText('Sunucu okunamadı.'));
    server.on('GET', SYSTEM, { json: anInfo() });
    server.requests.length = 0;
    fireEvent.press(screen.getByText('Tekrar dene'));
    await shown();
    expect(reads()).toEqual([`GET ${SYSTEM}`]);
  });

  // Unlike the system read, a queue read with no earlier data hides the server's message behind
  // the general text, and its retry asks for all three again, including the two that had
  // succeeded.
  it('a queue read that never answered shows the general text; its retry reads every staff read', async () => {
    await open({ jobs: { status: 500, json: { message: 'Kuyruk okunamadı.' } } });
    await actUntil(() => screen.getByText('Bir şeyler ters gitti.'));
    expect(screen.queryByText('Kuyruk okunamadı.')).toBeNull();
    server.on('GET', QUEUE, { json: noJobs });
    server.requests.length = 0;
    fireEvent.press(screen.getByText('Tekrar dene'));
    await shown();
    expect(reads().sort()).toEqual([`GET ${SYSTEM}`, `GET ${BACKUPS}`, `GET ${QUEUE}`].sort());
  });

  // Here an earlier answer exists, so a failing refetch must leave it on screen and not lead to
  // the error view of the test above.
  it('a queue refetch that fails keeps the jobs shown', async () => {
    await open({ jobs: { total: 7, failed: [] } });
    await shown();
    server.on('GET', QUEUE, { status: 500, json: { message: 'Kuyruk okunamadı.' } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Filtered by path because the refresh also sends other reads; the second queue request is the
    // one that fails.
    await actUntil(() => expect(server.requests.filter((r) => r.path === QUEUE)).toHaveLength(2));
    // The request is logged before its failure has been handled, and the old heading is on screen
    // either way. Without the pause the check could pass before the failure had any effect.
    await pause(50);
    expect(screen.getByText('BAŞARISIZ İŞLER (7)')).toBeOnTheScreen();
  });
});
