/*
 * Tests the staff page of one member through its visible text, its controls and the requests a
 * test server records. Most cases load the page with `showMember`, register a reply for the write
 * they expect, press something and compare the recorded requests. A second GET of the member shows
 * that a write went through and the page read itself again. Cases with several writes wait for
 * that read to settle before the next press, since the page takes a further write only then.
 * Replies can be replaced in mid-test, which is how failures and retries are staged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { RefreshControl } from 'react-native';

import { actUntil, pause, untilButtonsFree, untilWritesDone } from '@/test/act';
import { allRights, anAdminUserDetail } from '@/test/memberAdmin';
import { alerts, pressAlertButton } from '@/test/mocks/alert';
import { cancelThenConfirm } from '@/test/moderation';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer, type Reply } from '@/test/server';

import { AdminUser } from './AdminUser';
import type { AdminUserDetail } from './users/types';
import { sanctionEnd } from './users/MemberRecords';

const DETAIL = '/api/v1/yonetim/uyeler/ali';
const BADGES = '/api/v1/yonetim/rozetler';
/**
 * The same text as DETAIL, used for another purpose: DETAIL is the read, MEMBER the prefix that
 * the write paths are built on.
 */
const MEMBER = '/api/v1/yonetim/uyeler/ali';
/**
 * A success without a message; several cases that use it also check that no alert appears.
 */
const ok: Reply = { json: {} };

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();

/**
 * Counts from the start of the test, the first load included: 1 after loading, 2 after one
 * refetch.
 */
const gets = (path = DETAIL) => server.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * In the order sent, so `writes()[0]` is the first write of the test.
 */
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The same lookup as `button`, since chips carry the button role too; the separate name only tells
 * the reader that a choice is meant.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Replaces the whole value instead of adding to it, and hands the raw text to the field's handler,
 * so the field's own filtering is tested too.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Loads the page for the cases below, with every staff right unless a detail is given. Resolves
 * only when the record is drawn and the badge catalogue has been asked for, so later request
 * counts start from one each.
 */
async function showMember(
  detail: AdminUserDetail = anAdminUserDetail({ can: allRights }),
  { username = 'ali', badges = [] as { value: string; label: string }[] } = {},
) {
  // Both replies must be in place before the render, because the page starts reading as soon as it
  // mounts.
  server.on('GET', DETAIL, { json: detail });
  server.on('GET', BADGES, { json: { data: badges } });
  // Stands in for the navigator, which the page uses to set its header title.
  const setOptions = jest.fn();
  await renderWithProviders(
    <NavigationContext.Provider value={{ setOptions } as never}>
      <AdminUser username={username} />
    </NavigationContext.Provider>,
  );
  await actUntil(() => screen.getByText('Profili aç'));
  // This waits for the request, not for its answer. It holds for viewers without rights too: the
  // catalogue is read whatever `can` says.
  await actUntil(() => expect(gets(BADGES)).toHaveLength(1));
  return { setOptions };
}

describe('AdminUser', () => {
  describe('reading', () => {
    it('puts the route username into one segment and titles the header with the name once loaded', async () => {
      // Each slash must be escaped as %2F, or the name would split into several path segments. The
      // dots stay as they are.
      server.on('GET', '/api/v1/yonetim/uyeler/ali%2F..%2Fx', { json: anAdminUserDetail() });
      server.on('GET', BADGES, { json: { data: [] } });
      const setOptions = jest.fn();
      await renderWithProviders(
        <NavigationContext.Provider value={{ setOptions } as never}>
          <AdminUser username="ali/../x" />
        </NavigationContext.Provider>,
      );
      // Until the record is in, the title is empty and does not show the raw route text.
      expect(setOptions).toHaveBeenCalledWith({ title: '' });
      await actUntil(() => screen.getByText('Profili aç'));
      // Skips the catalogue read, whose place in the order does not matter, and compares the full
      // url to see the escapes as sent.
      expect(server.requests.find((r) => r.path !== BADGES)?.url).toBe('/api/v1/yonetim/uyeler/ali%2F..%2Fx');
      expect(setOptions).toHaveBeenLastCalledWith({ title: 'Ali Kaya' });
    });

    // Escaping cannot help here: `encodeURIComponent` leaves ".." unchanged, and as a segment of
    // its own it would climb to the parent path. The page therefore has to refuse the name before
    // any request.
    it('shows the error view and sends nothing for a username that would walk the path', async () => {
      await renderWithProviders(<AdminUser username=".." />);
      expect(screen.getByText('Bir şeyler ters gitti.')).toBeTruthy();
      // An absence gives nothing to wait for, so a short pause lets a late request show itself
      // before the count.
      await pause(50);
      expect(server.requests).toHaveLength(0);
    });

    it('shows the error view for an answer without its member', async () => {
      // The status is a success, so the missing `user` has to be noticed by looking at the body.
      server.on('GET', DETAIL, { json: {} });
      await renderWithProviders(<AdminUser username="ali" />);
      await actUntil(() => screen.getByText('Bir şeyler ters gitti.'));
      expect(screen.queryByText('Profili aç')).toBeNull();
    });

    it('shows the record: marks, address, counts, dates, addresses and the profile link', async () => {
      // Mixes set, null and undefined fields: an undefined `email_verified` counts as not
      // confirmed, and a null login address becomes a dash as long as the other address is there.
      await showMember(
        anAdminUserDetail({
          user: {
            role: 'moderator',
            is_banned: true,
            is_muted: true,
            email: 'ali@example.com',
            email_verified: undefined,
            created_at: '2024-03-05T12:00:00',
            last_seen_at: null,
            registration_ip: '10.0.0.1',
            last_login_ip: null,
          },
        }),
      );
      for (const text of ['Moderatör', 'Yasaklı', 'Susturulmuş', 'Doğrulanmamış'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('@ali · ali@example.com')).toBeTruthy();
      expect(screen.getByText('2 konu · 5 mesaj · İtibar: 10')).toBeTruthy();
      expect(screen.getByText('Katılma: 5 Mar 2024')).toBeTruthy();
      expect(screen.getByText('Kayıt IP: 10.0.0.1 · Son giriş IP: —')).toBeTruthy();
      fireEvent.press(button('Profili aç'));
      expect(pushes.push).toHaveBeenCalledWith({ pathname: '/uye/[username]', params: { username: 'ali' } });
    });

    it('draws no address line without addresses, and no staff card without its right', async () => {
      await showMember(anAdminUserDetail({ can: { ...allRights, points: false, account: false } }));
      expect(screen.queryByText(/Kayıt IP/)).toBeNull();
      expect(screen.queryByText('Talvex Puan: 120')).toBeNull();
      expect(screen.queryByText('Rozetler')).toBeNull();
      expect(screen.queryByText('Şifre sıfırlama bağlantısı gönder')).toBeNull();
      // The tier card hangs on another right. Finding it shows that the cards checked above are
      // gone because of their rights and not because the page failed to draw.
      expect(screen.getByText('Kademe')).toBeTruthy();
    });

    it('with no rights shows only the record and its lists', async () => {
      await showMember(anAdminUserDetail());
      for (const label of ['Sustur', 'Yasakla', 'Uyarı ver', 'Not ekle', 'Rol', 'Kademe', 'Spam temizliği'])
        expect(screen.queryByText(label)).toBeNull();
      // One for each empty list: sanctions, warnings and notes. The tier chooser has a "Yok" chip
      // as well, but without rights it is not drawn and cannot add to the count.
      expect(screen.getAllByText('Yok')).toHaveLength(3);
    });

    // No date, an empty one and anything from the start of 2100 read as endless; the last day of
    // 2099 is still shown as a date.
    it.each([
      [null, 'Süresiz'],
      ['', 'Süresiz'],
      ['2100-01-01T00:00', 'Süresiz'],
      ['2150-06-01T10:00:00', 'Süresiz'],
      ['2099-12-31T10:00', '31 Ara 2099 tarihine kadar'],
    ])('a sanction ending %j reads %j', (expiresAt, text) => {
      expect(sanctionEnd(expiresAt)).toBe(text);
    });

    it('lists sanctions, warnings and notes with their facts', async () => {
      // Each record leaves something out: the sanction has no issuer and shows a dash, the warning
      // has no date and shows only its issuer and state. With `can_revoke` and `can_delete` false,
      // neither removal button appears.
      await showMember(
        anAdminUserDetail({
          sanctions: [
            {
              id: 4,
              type_label: 'Susturma',
              active: true,
              reason: 'Spam',
              issuer: null,
              expires_at: '2099-12-31T10:00',
              can_revoke: false,
            },
          ],
          warnings: [{ id: 5, reason: 'Kaba dil', active: false, issuer: 'Mert', created_at: null }],
          notes: [
            { id: 6, body: 'Takipte', author: 'Mert', created_at: '2024-03-05T12:00:00', can_delete: false },
          ],
        }),
      );
      expect(screen.getByText('Etkin')).toBeTruthy();
      expect(screen.getByText('— · 31 Ara 2099 tarihine kadar')).toBeTruthy();
      expect(screen.getByText('Mert · Bitti')).toBeTruthy();
      expect(screen.getByText('Mert · 5 Mar 2024')).toBeTruthy();
      expect(screen.queryByText('Kaldır')).toBeNull();
      expect(screen.queryByText('Notu sil')).toBeNull();
    });
  });

  describe('sanction form', () => {
    it('sends a ban with the IP box, and a mute after it without; duration and box kept, reason emptied', async () => {
      await showMember();
      server.on('POST', `${MEMBER}/yaptirim`, ok);
      fireEvent.press(button('Yasakla'));
      expect(screen.getByText('Yasakla: süre ve gerekçe')).toBeTruthy();
      fireEvent.press(chip('7 gün'));
      // Length counts after trimming: " ab " has four characters but only two letters and keeps
      // the button off, while the four letters of "spam" are enough in the cases below.
      type('Gerekçe (üyeye gösterilir)', ' ab ');
      expect(button('Uygula')).toBeDisabled();
      // A tapped suggestion replaces what was typed; it is not added to it.
      fireEvent.press(screen.getByText('Hakaret'));
      expect(screen.getByLabelText('Gerekçe (üyeye gösterilir)').props.value).toBe('Hakaret');
      type('Gerekçe (üyeye gösterilir)', '  spam ');
      fireEvent.press(screen.getByRole('checkbox', { name: 'IP adreslerini de engelle' }));
      fireEvent.press(button('Uygula'));
      // The second GET is the refetch after the write, so by now the ban has been recorded.
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(writes()[0].body).toEqual({ type: 'ban', duration: '7', reason: 'spam', block_ips: true });
      // The form closes once the read after the write is in.
      await actUntil(() => expect(screen.queryByText('Yasakla: süre ve gerekçe')).toBeNull());

      // The box stays ticked from the ban, but a mute never blocks addresses.
      fireEvent.press(button('Sustur'));
      expect(screen.queryByRole('checkbox', { name: 'IP adreslerini de engelle' })).toBeNull();
      expect(chip('7 gün')).toBeSelected();
      // A successful send empties the reason but leaves the duration, which is why the chip above
      // is still selected.
      expect(screen.getByLabelText('Gerekçe (üyeye gösterilir)').props.value).toBe('');
      type('Gerekçe (üyeye gösterilir)', 'flood');
      fireEvent.press(button('Uygula'));
      await actUntil(() => expect(writes()).toHaveLength(2));
      expect(writes()[1].body).toEqual({ type: 'mute', duration: '7', reason: 'flood', block_ips: false });
      await actUntil(() => expect(screen.queryByText('Sustur: süre ve gerekçe')).toBeNull());
      // Going back to a ban shows the tick again, so the `false` sent with the mute came from the
      // sanction type and not from a cleared box.
      fireEvent.press(button('Yasakla'));
      expect(screen.getByRole('checkbox', { name: 'IP adreslerini de engelle' })).toBeChecked();
    });

    // The reason outlives the form: it survives a change of type, and also a cancel followed by
    // opening the form again.
    it('switching the type keeps the values; "Vazgeç" closes and keeps them too', async () => {
      await showMember();
      fireEvent.press(button('Sustur'));
      type('Gerekçe (üyeye gösterilir)', 'reklam');
      fireEvent.press(button('Yasakla'));
      expect(screen.getByText('Yasakla: süre ve gerekçe')).toBeTruthy();
      expect(screen.getByLabelText('Gerekçe (üyeye gösterilir)').props.value).toBe('reklam');
      fireEvent.press(button('Vazgeç'));
      expect(screen.queryByText('Yasakla: süre ve gerekçe')).toBeNull();
      fireEvent.press(button('Sustur'));
      expect(screen.getByLabelText('Gerekçe (üyeye gösterilir)').props.value).toBe('reklam');
      expect(writes()).toHaveLength(0);
    });

    it('durations sent as numbers: no chip at first and "1" sent; a tapped 3 sent as 3', async () => {
      // The form starts from the text "1", which is not equal to the number 1, so no chip looks
      // chosen although "1" is what gets sent. A tapped chip passes its own value on unchanged,
      // hence the number 3 later.
      await showMember(anAdminUserDetail({ can: allRights, options: { durations: [1, 3, 'forever'] } }));
      server.on('POST', `${MEMBER}/yaptirim`, ok);
      fireEvent.press(button('Sustur'));
      for (const label of ['1 gün', '3 gün', 'Süresiz']) expect(chip(label)).not.toBeSelected();
      type('Gerekçe (üyeye gösterilir)', 'spam');
      fireEvent.press(button('Uygula'));
      await actUntil(() => expect(writes()).toHaveLength(1));
      expect(writes()[0].body).toMatchObject({ duration: '1' });
      await actUntil(() => expect(gets()).toHaveLength(2));
      // A second sanction is taken only once the first and the read after it are in.
      await actUntil(() => expect(screen.queryByText('Sustur: süre ve gerekçe')).toBeNull());
      fireEvent.press(button('Sustur'));
      fireEvent.press(chip('3 gün'));
      type('Gerekçe (üyeye gösterilir)', 'spam');
      fireEvent.press(button('Uygula'));
      await actUntil(() => expect(writes()).toHaveLength(2));
      expect(writes()[1].body).toMatchObject({ duration: 3 });
      // Lets the read after the last write settle, so no state update is left running when the
      // test ends.
      await untilButtonsFree();
    });

    it('a failed write alerts, keeps the form and its values and refetches nothing', async () => {
      await showMember();
      // The server's message must reach the member of staff as the alert's text, under the general
      // error title.
      server.on('POST', `${MEMBER}/yaptirim`, { status: 422, json: { message: 'Süre geçersiz.' } });
      fireEvent.press(button('Yasakla'));
      type('Gerekçe (üyeye gösterilir)', 'spam');
      fireEvent.press(button('Uygula'));
      await actUntil(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Süre geçersiz.' });
      // Time for a wrong refetch to show up; the count after it must still be the first load
      // alone.
      await pause(50);
      expect(gets()).toHaveLength(1);
      expect(screen.getByLabelText('Gerekçe (üyeye gösterilir)').props.value).toBe('spam');
    });

    it('after a failed refetch and its retry the open form comes back with its values', async () => {
      await showMember();
      fireEvent.press(button('Yasakla'));
      type('Gerekçe (üyeye gösterilir)', 'yarım kalan');
      // Replaces the good reply, so the next read of the record fails while the page is already
      // filled.
      server.on('GET', DETAIL, { status: 500, json: { message: 'Okunamadı.' } });
      // Calls the pull-to-refresh handler directly, as the test renderer has no scroll gesture to
      // trigger it.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await actUntil(() => screen.getByText('Okunamadı.'));
      server.on('GET', DETAIL, { json: anAdminUserDetail({ can: allRights }) });
      fireEvent.press(button('Tekrar dene'));
      // The form is open again without a press on its button, so the chosen type and the text are
      // not lost when the error view takes the page's place.
      await actUntil(() => screen.getByText('Yasakla: süre ve gerekçe'));
      expect(screen.getByLabelText('Gerekçe (üyeye gösterilir)').props.value).toBe('yarım kalan');
    });
  });

  describe('writes', () => {
    it('use the username of the answer, not of the route', async () => {
      // The route says "Ali" while the record's own username is "ali". Writes must go to the
      // spelling in the record.
      server.on('GET', '/api/v1/yonetim/uyeler/Ali', { json: anAdminUserDetail({ can: allRights }) });
      server.on('GET', BADGES, { json: { data: [] } });
      server.on('POST', `${MEMBER}/hesap/dogrula`, ok);
      await renderWithProviders(<AdminUser username="Ali" />);
      await actUntil(() => screen.getByText('Profili aç'));
      fireEvent.press(button('Şifre sıfırlama bağlantısı gönder'));
      await actUntil(() => expect(writes()).toHaveLength(1));
      expect(writes()[0]).toMatchObject({ method: 'POST', path: `${MEMBER}/hesap/sifre-sifirlama` });
      await untilButtonsFree();
    });

    it('tier: the member’s own tier at first, "Yok" as null, empty days as null, "30" as 30; kept after saving', async () => {
      await showMember(anAdminUserDetail({ can: allRights, user: { tier: 'plus' } }));
      server.on('PUT', `${MEMBER}/kademe`, ok);
      expect(chip('Plus')).toBeSelected();
      // Nothing was typed, so this save shows the starting values: the member's tier and 30 days,
      // sent as a number.
      fireEvent.press(button('Kaydet'));
      await actUntil(() => expect(writes()).toHaveLength(1));
      expect(writes()[0]).toMatchObject({ method: 'PUT', body: { tier: 'plus', days: 30 } });
      // The next save is taken once this one and the read after it are in.
      await untilButtonsFree();
      fireEvent.press(chip('Yok'));
      type('Süre (gün, boş = süresiz)', '');
      fireEvent.press(button('Kaydet'));
      await actUntil(() => expect(writes()).toHaveLength(2));
      expect(writes()[1].body).toEqual({ tier: null, days: null });
      await untilButtonsFree();
      // Letters are dropped while typing: "1a5" becomes "15".
      type('Süre (gün, boş = süresiz)', '1a5');
      expect(screen.getByLabelText('Süre (gün, boş = süresiz)').props).toMatchObject({
        value: '15',
        keyboardType: 'number-pad',
      });
      // The refetched record still says "plus", since its reply was never changed. The chip
      // therefore shows the choice made here and is not reset from the answer.
      expect(chip('Yok')).toBeSelected();
    });

    it('points: digits and minus only; "-50" as -50, a lone "-" as null; both fields emptied on success', async () => {
      await showMember();
      server.on('POST', `${MEMBER}/puan`, ok);
      // A function, so that each check looks the field up again after a render.
      const amount = () => screen.getByLabelText('Puan (eklemek için 50, düşmek için -50)');
      expect(amount().props.keyboardType).toBe('numeric');
      expect(button('Puanı uygula')).toBeDisabled();
      // Only digits and the minus pass the filter: "-5a0" becomes "-50", which goes out as the
      // number -50.
      type('Puan (eklemek için 50, düşmek için -50)', '-5a0');
      expect(amount().props.value).toBe('-50');
      type('Gerekçe', ' ab ');
      expect(button('Puanı uygula')).toBeDisabled();
      type('Gerekçe', ' ödül ');
      fireEvent.press(button('Puanı uygula'));
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(writes()[0].body).toEqual({ amount: -50, reason: 'ödül' });
      // Both fields are emptied once the read after the write is in.
      await actUntil(() => expect(amount().props.value).toBe(''));
      expect(screen.getByLabelText('Gerekçe').props.value).toBe('');

      // A lone minus passes the filter and enables the button but is no number, so null is sent in
      // its place.
      type('Puan (eklemek için 50, düşmek için -50)', '-');
      type('Gerekçe', 'ceza');
      fireEvent.press(button('Puanı uygula'));
      await actUntil(() => expect(writes()).toHaveLength(2));
      expect(writes()[1].body).toEqual({ amount: null, reason: 'ceza' });
      await untilButtonsFree();
    });

    it('badges: taken back at once; only badges not held are offered; the choice cleared after giving', async () => {
      await showMember(
        anAdminUserDetail({ can: allRights, user: { badges: [{ key: 'veteran', label: 'Emektar' }] } }),
        {
          badges: [
            { value: 'veteran', label: 'Emektar' },
            { value: 'yardimsever', label: 'Yardımsever' },
          ],
        },
      );
      server.on('DELETE', `${MEMBER}/rozet/veteran`, ok);
      server.on('POST', `${MEMBER}/rozet`, ok);
      // Exactly one match: the badge is listed as held and left out of the chooser, although the
      // catalogue contains it.
      expect(screen.getAllByText('Emektar')).toHaveLength(1);
      expect(button('Rozet ver')).toBeDisabled();
      fireEvent.press(chip('Yardımsever'));
      fireEvent.press(button('Rozet ver'));
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(writes()[0]).toMatchObject({
        method: 'POST',
        path: `${MEMBER}/rozet`,
        body: { badge: 'yardimsever' },
      });
      // The record's reply does not change, so the given badge is still on offer and its chip can
      // be checked. Only the choice has been cleared, which turns the button off again.
      await actUntil(() => expect(chip('Yardımsever')).not.toBeSelected());
      expect(button('Rozet ver')).toBeDisabled();
      fireEvent.press(button('Geri al'));
      await actUntil(() => expect(writes()).toHaveLength(2));
      expect(writes()[1]).toMatchObject({
        method: 'DELETE',
        path: `${MEMBER}/rozet/veteran`,
        body: undefined,
      });
      expect(alerts).toHaveLength(0);
      await untilButtonsFree();
    });

    // The catalogue words the badge differently from the record, which lets the two be told apart
    // on screen and shows that they are matched by key and not by label.
    it('a member holding every catalogue badge gets an empty chooser and a disabled "Rozet ver"', async () => {
      await showMember(
        anAdminUserDetail({ can: allRights, user: { badges: [{ key: 'veteran', label: 'Emektar' }] } }),
        { badges: [{ value: 'veteran', label: 'Emektar (katalog)' }] },
      );
      expect(screen.queryByText('Emektar (katalog)')).toBeNull();
      expect(screen.getByText('Emektar')).toBeTruthy();
      expect(button('Rozet ver')).toBeDisabled();
    });

    it('a catalogue read failing after a write keeps the list it had', async () => {
      await showMember(anAdminUserDetail({ can: allRights, user: { email_verified: false } }), {
        badges: [{ value: 'yardimsever', label: 'Yardımsever' }],
      });
      // The first catalogue read succeeded; only the one set off by the write below will fail.
      server.on('GET', BADGES, { status: 500, json: { message: 'Rozetler yok.' } });
      server.on('POST', `${MEMBER}/hesap/dogrula`, ok);
      fireEvent.press(button('E-postayı doğrulanmış say'));
      await actUntil(() => expect(gets(BADGES)).toHaveLength(2));
      // The count above sees the request go out, not its failure come back. The pause lets the
      // failure arrive before checking that the old list is still drawn.
      await pause(50);
      expect(chip('Yardımsever')).toBeTruthy();
      expect(screen.queryByText('Rozetler yok.')).toBeNull();
      await untilButtonsFree();
    });

    // Does its own set-up because `showMember` would register a working catalogue. The record must
    // still be drawn when only the catalogue fails.
    it('a failed catalogue read is not shown and leaves the chooser empty', async () => {
      server.on('GET', BADGES, { status: 500, json: { message: 'Rozetler yok.' } });
      server.on('GET', DETAIL, {
        json: anAdminUserDetail({ can: allRights, user: { badges: [{ key: 'a', label: 'A' }] } }),
      });
      await renderWithProviders(<AdminUser username="ali" />);
      await actUntil(() => screen.getByText('Profili aç'));
      await pause(50);
      expect(screen.queryByText('Rozetler yok.')).toBeNull();
      expect(button('Rozet ver')).toBeDisabled();
    });

    it('account: with a confirmed address only the reset, which refreshes nothing', async () => {
      await showMember();
      server.on('POST', `${MEMBER}/hesap/sifre-sifirlama`, { json: { message: 'Bağlantı gönderildi.' } });
      expect(screen.queryByText('E-postayı doğrulanmış say')).toBeNull();
      fireEvent.press(button('Şifre sıfırlama bağlantısı gönder'));
      await actUntil(() => expect(alerts.map((a) => a.title)).toEqual(['Bağlantı gönderildi.']));
      await pause(50);
      // A reset link changes nothing in the record, so both reads stay at one. The cases below
      // expect two of each after their writes.
      expect([gets().length, gets(BADGES).length]).toEqual([1, 1]);
    });

    // Each row gives a case name, the user fields it needs, the press, and the method, path and
    // body expected. The badge key "x y" must arrive as x%20y, escaped as one segment.
    it.each<[string, Partial<AdminUserDetail['user']>, () => void, string, string, unknown]>([
      [
        'confirming the address',
        { email_verified: false },
        () => fireEvent.press(button('E-postayı doğrulanmış say')),
        'POST',
        `${MEMBER}/hesap/dogrula`,
        undefined,
      ],
      [
        'taking a badge back',
        { badges: [{ key: 'x y', label: 'XY' }] },
        () => fireEvent.press(button('Geri al')),
        'DELETE',
        `${MEMBER}/rozet/x%20y`,
        undefined,
      ],
    ])(
      '%s sends at once and refetches every open staff read',
      async (_case, user, tap, method, path, body) => {
        await showMember(anAdminUserDetail({ can: allRights, user }));
        server.on(method, path, ok);
        tap();
        await actUntil(() => expect([gets().length, gets(BADGES).length]).toEqual([2, 2]));
        // Compares the whole list, so a second or different write would fail the case too.
        expect(writes()).toEqual([expect.objectContaining({ method, path, body })]);
        expect(alerts).toHaveLength(0);
        await untilButtonsFree();
      },
    );
  });

  describe('prompt', () => {
    it('warns with suggestions, trimmed; a failure keeps it open with its text; success closes it', async () => {
      await showMember();
      server.on('POST', `${MEMBER}/uyari`, { status: 500, json: { message: 'Olmadı.' } });
      fireEvent.press(button('Uyarı ver'));
      await actUntil(() => screen.getByLabelText('Uyarı gerekçesi'));
      expect(button('Uygula')).toBeDisabled();
      fireEvent.press(screen.getByText('Spam'));
      // Typed over the suggestion tapped just before. The field keeps the spaces, as the check
      // after the failure shows; they are trimmed only in what is sent.
      type('Uyarı gerekçesi', '  küfür  ');
      fireEvent.press(button('Uygula'));
      await actUntil(() => expect(alerts).toHaveLength(1));
      expect(screen.getByLabelText('Uyarı gerekçesi').props.value).toBe('  küfür  ');
      expect(gets()).toHaveLength(1);
      server.on('POST', `${MEMBER}/uyari`, ok);
      // Sent again without retyping, so the second body proves that the text outlived the failure.
      fireEvent.press(button('Uygula'));
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(writes().map((w) => w.body)).toEqual([{ reason: 'küfür' }, { reason: 'küfür' }]);
      await actUntil(() => expect(screen.queryByLabelText('Uyarı gerekçesi')).toBeNull());
    });

    it('adds a note from an empty field, without suggestions', async () => {
      await showMember();
      server.on('POST', `${MEMBER}/notlar`, ok);
      fireEvent.press(button('Not ekle'));
      await actUntil(() => screen.getByLabelText('Not (yalnızca personel görür)'));
      expect(screen.getByLabelText('Not (yalnızca personel görür)').props.value).toBe('');
      expect(screen.queryByText('Hakaret')).toBeNull();
      type('Not (yalnızca personel görür)', ' izlemede ');
      fireEvent.press(button('Uygula'));
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(writes()[0]).toMatchObject({
        method: 'POST',
        path: `${MEMBER}/notlar`,
        body: { body: 'izlemede' },
      });
      expect(alerts).toHaveLength(0);
      await untilButtonsFree();
    });
  });

  describe('confirmations', () => {
    // The two flags must be true for the removal buttons these cases press. A function gives each
    // case a fresh record.
    const withRecords = () =>
      anAdminUserDetail({
        can: allRights,
        sanctions: [
          {
            id: 4,
            type_label: 'Yasak',
            active: true,
            reason: 'Spam',
            issuer: 'Mert',
            expires_at: null,
            can_revoke: true,
          },
        ],
        notes: [{ id: 6, body: 'Takipte', author: null, created_at: null, can_delete: true }],
      });

    // `title` is the wording of the button that confirms. The presses are wrapped in functions
    // because nothing is rendered yet when the table is built. The cleanup row leaves its controls
    // alone, so it shows the defaults: 24 hours and no mute.
    it.each<[string, () => void, string, string, string, string, unknown]>([
      [
        'lifting a sanction',
        () => fireEvent.press(button('Kaldır')),
        'Kaldır',
        'Yaptırım kaldırılsın mı?',
        'DELETE',
        '/api/v1/yonetim/yaptirimlar/4',
        undefined,
      ],
      [
        'deleting a note',
        () => fireEvent.press(screen.getByText('Notu sil')),
        'Notu sil',
        'Notu sil?',
        'DELETE',
        '/api/v1/yonetim/notlar/6',
        undefined,
      ],
      [
        'the spam cleanup',
        () => fireEvent.press(button('Temizle')),
        'Temizle',
        'Bu üyenin seçilen süredeki tüm içeriği silinsin mi?',
        'POST',
        `${MEMBER}/temizle`,
        { hours: 24, mute: false },
      ],
    ])('%s asks first; a cancel sends nothing', async (_case, tap, title, message, method, path, body) => {
      await showMember(withRecords());
      server.on(method, path, ok);
      tap();
      await cancelThenConfirm(title, message, writes);
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(writes()).toEqual([expect.objectContaining({ method, path, body })]);
      await untilButtonsFree();
    });

    it('cleanup sends the chosen period as a number and the mute box, both kept after the call', async () => {
      await showMember();
      server.on('POST', `${MEMBER}/temizle`, ok);
      // The period is sent in hours: 3 days × 24 = 72, as a number.
      fireEvent.press(chip('Son 3 gün'));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Ayrıca 1 gün sustur' }));
      fireEvent.press(button('Temizle'));
      // Confirming starts the write, so the press runs inside an async `act` to cover the updates
      // that follow.
      await act(async () => pressAlertButton('Temizle'));
      await actUntil(() => expect(writes()).toHaveLength(1));
      expect(writes()[0].body).toEqual({ hours: 72, mute: true });
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(chip('Son 3 gün')).toBeSelected();
      expect(screen.getByRole('checkbox', { name: 'Ayrıca 1 gün sustur' })).toBeChecked();
      await untilButtonsFree();
    });

    it('role: the current role sends nothing; another asks, not as a danger, and sends once confirmed', async () => {
      await showMember();
      server.on('PUT', `${MEMBER}/rol`, ok);
      // This is the role the member already has, so neither an alert nor a write may follow.
      fireEvent.press(chip('Üye'));
      await pause(30);
      expect([alerts.length, writes().length]).toEqual([0, 0]);
      fireEvent.press(chip('Moderatör'));
      expect(alerts[0]).toMatchObject({ title: 'Rol: Moderatör', message: 'Ali Kaya' });
      // The confirming button has the "default" style, not the "destructive" one that marks a
      // dangerous step.
      expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Rol: Moderatör', 'default'],
      ]);
      pressAlertButton('Vazgeç');
      await pause(30);
      expect(writes()).toHaveLength(0);
      // No second tap on the chip is needed: the recorded alert stays available after the cancel,
      // so its other button can still be pressed.
      await act(async () => pressAlertButton('Rol: Moderatör'));
      await actUntil(() => expect(gets()).toHaveLength(2));
      expect(writes()).toEqual([
        expect.objectContaining({ method: 'PUT', path: `${MEMBER}/rol`, body: { role: 'moderator' } }),
      ]);
      // The role has no busy look: its key is released once the read after the write is in.
      await untilWritesDone();
    });
  });
});
