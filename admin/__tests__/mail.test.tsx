/*
 * Tests the mail administration screen: its tabs, the forced re-check, the status tab and the two
 * helpers that fill texts and choose tones. One status answer carries both the figures and the
 * screen's wording, so the tests supply the texts themselves and look for them once they are
 * filled in. open renders the screen with a given answer and does not wait; statusShown waits for
 * the lead line of the status tab. Counting the status reads shows which actions ask the server
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { light } from '@/foundation/theme';
import { actUntil, pause } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { MailAdminScreen } from '../mail/MailAdminScreen';
import { mailText, statusTone } from '../mail/mailTexts';
import type { MailStatus } from '../mail/types';

const STATUS = '/api/v1/yonetim/eposta';
const server = setUpTestServer(() => ({ status: 404, json: {} }));

/**
 * The wording is left incomplete on purpose: dmarc and mx have no name, dkim has no hint and
 * queued has no label, so the tests can see what stands in for a missing text.
 */
const texts = {
  tabs: {
    status: 'Durum',
    logs: 'Gönderim günlüğü',
    suppressions: 'Engelliler',
    mailboxes: 'Posta kutuları',
  },
  status: {
    lead: 'Posta gönderiminin durumu.',
    sending: 'Gönderim',
    sending_on: ':mailer ile gönderiliyor (:mailer açık)',
    sending_off: 'Gönderim kapalı (:mailer)',
    from: 'Gönderen',
    last24: 'Son 24 saat',
    checks: 'Alan adı denetimleri',
    names: { spf: 'SPF kaydı', dkim: 'DKIM imzası' },
    ok: 'Tamam',
    bad: 'Sorunlu',
    na: 'Bilinmiyor',
    hints: { spf: ':domain için TXT kaydı ekle.' },
    cached: 'Sonuçlar bir saat saklanır.',
    recheck: 'Yeniden denetle',
  },
  test: { hint: 'Deneme postası :email adresine gider.', button: 'Deneme postası gönder' },
  log: { empty: 'Kayıt yok.', statuses: { delivered: 'Teslim edildi', bounced: 'Geri döndü' } },
};

/**
 * The four checks cover the four forms that ok can take: true, false, null and left out.
 */
const aStatus = (over: Partial<MailStatus> = {}): MailStatus => ({
  texts,
  keep_days: 30,
  sending_enabled: true,
  mailer: 'smtp',
  from: 'noreply@talvex.test',
  last24: { delivered: 12, bounced: 1, queued: 3 },
  checks: { spf: { ok: true, value: 'v=spf1 mx' }, dkim: { ok: false }, dmarc: { ok: null }, mx: {} },
  domain: 'talvex.test',
  admin_email: 'yonetim@talvex.test',
  ...over,
});

async function open(reply: Reply = { json: aStatus() }) {
  server.on('GET', STATUS, reply);
  await renderWithProviders(<MailAdminScreen />);
}
const statusShown = () => actUntil(() => screen.getByText('Posta gönderiminin durumu.'));
const statusReads = () => server.requests.filter((r) => r.method === 'GET' && r.path === STATUS);
/**
 * The tone is read from the testID two levels above the text, which is where the pill carries it,
 * so a change in the pill's nesting breaks this helper.
 */
const pillTone = (text: string) => screen.getByText(text).parent?.parent?.props.testID;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color;

describe('mail texts', () => {
  // An unknown status falls back to muted. The name 'constructor' is in the table because plain
  // objects inherit a property of that name, and a bare lookup would return that function instead
  // of a tone.
  it.each([
    ['delivered', 'ok'],
    ['sent', 'primary'],
    ['sending', 'muted'],
    ['deferred', 'warm'],
    ['bounced', 'bad'],
    ['failed', 'bad'],
    ['blocked', 'muted'],
    ['queued', 'muted'],
    ['constructor', 'muted'],
  ])('the status %s has the %s tone', (status, tone) => expect(statusTone(status)).toBe(tone));

  // A placeholder is a colon and a name and is replaced wherever it occurs, so ':a ve :a' becomes
  // 'x ve x'. Numbers are accepted as values, and a missing text gives an empty one.
  it.each([
    ['every occurrence', ':a ve :a', { a: 'x' }, 'x ve x'],
    ['a missing text', undefined, { a: 'x' }, ''],
    ['a number', ':days gün', { days: 30 }, '30 gün'],
  ])('fills %s', (_case, text, values, out) => expect(mailText(text, values)).toBe(out));
});

describe('the frame', () => {
  it('opens on the status tab without `yenile`; another chip shows that tab alone and asks nothing', async () => {
    await open();
    await statusShown();
    // The empty query matters: `yenile` is sent for a re-check and must not go out on a normal
    // opening.
    expect(statusReads().map((r) => r.query)).toEqual([{}]);
    expect(screen.getByRole('button', { name: 'Durum' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Engelliler' }));
    expect(screen.queryByText('Posta gönderiminin durumu.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Engelliler' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Durum' }));
    await statusShown();
    // Coming back to the first tab draws the status already read, so there is still a single read.
    expect(statusReads()).toHaveLength(1);
  });

  it('shows a failed read in place of everything, tabs included; the retry reads again', async () => {
    await open({ status: 403, json: { message: 'Yetkin yok.' } });
    await actUntil(() => screen.getByText('Yetkin yok.'));
    // The names of the tabs come with the status answer, so without it there is nothing to label
    // them with.
    expect(screen.queryByRole('button', { name: 'Durum' })).toBeNull();
    server.on('GET', STATUS, { json: aStatus() });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await statusShown();
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByText('Yeniden denetle'))],
    ['a pull', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
  ])(
    're-checks by %s: `yenile` with the time, the whole screen loading, then the status tab',
    async (_case, recheck) => {
      await open();
      await statusShown();
      // A different mailer in the second answer makes the fresh result recognisable on screen.
      const answer = heldAnswer({ json: aStatus({ mailer: 'ses' }) });
      server.on('GET', STATUS, answer.handler);
      const before = Date.now();
      await recheck();
      await actUntil(() => expect(statusReads()).toHaveLength(2));
      // The value is a time in milliseconds and has to lie between the moment before the press and
      // now. The bounds allow for the clock moving on during the test.
      const sent = Number(statusReads()[1].query.yenile);
      expect(sent).toBeGreaterThanOrEqual(before);
      expect(sent).toBeLessThanOrEqual(Date.now());
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      // While the re-check is out the tabs are gone as well, unlike a refresh that leaves the old
      // data in view.
      expect(screen.queryByRole('button', { name: 'Durum' })).toBeNull();
      answer.release();
      await actUntil(() => screen.getByText('ses ile gönderiliyor (ses açık)'));
    },
  );
});

describe('the status tab', () => {
  it('fills the sending line at every placeholder, names the sender, and warns when sending is off', async () => {
    await open();
    await statusShown();
    // The text holds ':mailer' twice, so this line also shows that both places were filled.
    expect(screen.getByText('smtp ile gönderiliyor (smtp açık)')).toBeOnTheScreen();
    expect(screen.getByText('Gönderen: noreply@talvex.test')).toBeOnTheScreen();
    expect(colorOf('smtp ile gönderiliyor (smtp açık)')).toBe(light.fg);
  });

  it('draws sending off in the warm colour', async () => {
    await open({ json: aStatus({ sending_enabled: false }) });
    await actUntil(() => screen.getByText('Gönderim kapalı (smtp)'));
    // The same text in the same place changes from the normal colour to the warm one when sending
    // is off.
    expect(colorOf('Gönderim kapalı (smtp)')).toBe(light.warmFg);
  });

  it('counts the last day as pills in their tones; an unnamed status shows its key, muted', async () => {
    await open();
    await statusShown();
    expect(pillTone('Teslim edildi: 12')).toBe('mail-pill-ok');
    expect(pillTone('Geri döndü: 1')).toBe('mail-pill-bad');
    // Neither a label nor a tone is known for queued, so the key itself is shown with its count in
    // the muted tone.
    expect(pillTone('queued: 3')).toBe('mail-pill-muted');
    const ok = StyleSheet.flatten(
      screen.getByText('Teslim edildi: 12').parent?.parent?.props.style as ViewStyle,
    );
    expect(ok.backgroundColor).toBe('#DCFCE7');
    expect(colorOf('Teslim edildi: 12')).toBe('#166534');
  });

  it('shows the log’s empty text for a day without mail', async () => {
    // An empty object means that no mail was counted; the log tab's wording is reused instead of
    // leaving a blank row.
    await open({ json: aStatus({ last24: {} }) });
    await actUntil(() => screen.getByText('Kayıt yok.'));
  });

  it('shows each check: true ok, only false bad, null or missing unknown; hints and values only where sent', async () => {
    await open();
    await statusShown();
    expect(pillTone('Tamam')).toBe('mail-pill-ok');
    expect(pillTone('Sorunlu')).toBe('mail-pill-bad');
    // The two unknown pills are dmarc, whose ok is null, and mx, which has none. Treating a
    // missing value as false would turn them into problems.
    expect(screen.getAllByText('Bilinmiyor')).toHaveLength(2);
    expect(screen.getByText('talvex.test için TXT kaydı ekle.')).toBeOnTheScreen();
    expect(screen.getByText('v=spf1 mx')).toBeOnTheScreen();
    // Unnamed checks show their keys and no hint line.
    const mx = screen.getByTestId('check-mx').findAll((node) => (node.type as unknown) === 'Text');
    expect(mx.map((node) => node.props.children)).toEqual(['mx', 'Bilinmiyor']);
    expect(screen.getByText('dmarc')).toBeOnTheScreen();
    expect(screen.getByText('Sonuçlar bir saat saklanır.')).toBeOnTheScreen();
  });

  it('sends a test mail, alerts the answer’s message and reads nothing again; each tap sends one', async () => {
    // The answer is registered before the screen opens, because the default 404 would turn the tap
    // into a failure.
    server.on('POST', '/api/v1/yonetim/eposta/deneme', { json: { message: 'Deneme postası gönderildi.' } });
    await open();
    await statusShown();
    expect(screen.getByText('Deneme postası yonetim@talvex.test adresine gider.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Deneme postası gönder'));
    // Unlike the form for IP bans, this button is not held while a request runs, so two quick taps
    // send two mails.
    fireEvent.press(screen.getByText('Deneme postası gönder'));
    await actUntil(() => expect(alerts).toHaveLength(2));
    expect(alerts[0]).toEqual({ title: 'Deneme postası gönderildi.', message: undefined });
    // Time for an unwanted second status read to start, so the count of one at the end means
    // something.
    await pause(50);
    // The raw body is compared to make sure that the POST is sent empty; the address the mail goes
    // to is not part of the request.
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.rawBody])).toEqual([
      ['/api/v1/yonetim/eposta/deneme', ''],
      ['/api/v1/yonetim/eposta/deneme', ''],
    ]);
    expect(statusReads()).toHaveLength(1);
  });

  it('reads a status without texts as empty wording, not a crash', async () => {
    // Texts, counts and sender are all left out here. The check's key still has to appear, which
    // shows that the screen was drawn to that point.
    await open({ json: { checks: { spf: { ok: true } } } });
    await actUntil(() => screen.getByText('spf'));
  });
});
