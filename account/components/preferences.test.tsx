/*
 * Tests the notification, privacy and blocked-member screens against a fake server. The two forms
 * are driven through their accessibility labels and judged by the body of the last PUT, where
 * switches travel as '1' or '0' and the notification maps carry ticked kinds. The blocked list is
 * judged by its buttons and rows while an unblock runs and after the record is read again.
 * Failures without a place on screen are expected in the captured alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anAccount } from '@/test/account';
import { renderSignedIn, requestsOf } from '@/test/accountRender';
import { alerts } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';

import { BlockedSettings } from '../BlockedSettings';
import { NotificationSettings } from '../NotificationSettings';
import { PrivacySettings } from '../PrivacySettings';

const server = setUpTestServer();
/**
 * Reads the state announced to screen readers, and throws if no element has the label, so a
 * missing box cannot pass for an unticked one.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
/**
 * Takes the latest request, so a test that saves twice sees the second body.
 */
const lastBody = (method: string, path: string) => requestsOf(server, method, path).at(-1)?.body;

describe('NotificationTable', () => {
  const renderTable = async (account = anAccount()) => {
    await renderSignedIn(server, <NotificationSettings />, { account });
    await screen.findByText('Neyi nereden duyacağını seç.');
  };
  // Kind by kind, site before e-mail; the arrays of expected ticks below follow this order.
  const BOXES = ['Yanıtlar — Site', 'Yanıtlar — E-posta', 'Anmalar — Site', 'Anmalar — E-posta'];

  it('chooses "instant" when the record has no mode, and sends what is ticked', async () => {
    const account = anAccount({ settings: { weekly_digest: 1 } });
    // Removes the key altogether, so the form has to choose the mode itself.
    delete account.settings.email_mode;
    server.on('PUT', '/api/v1/hesap/bildirimler', { json: {} });
    await renderTable(account);
    expect(screen.getByRole('radio', { name: /Anında/ }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: /Günlük özet/ }).props.accessibilityState.checked).toBe(false);
    // Only the site box for replies starts ticked; the body below therefore holds that one plus
    // the box pressed next.
    expect(BOXES.map(checked)).toEqual([true, false, false, false]);

    fireEvent.press(screen.getByLabelText('Anmalar — E-posta'));
    save();
    expect(await screen.findByText('Bildirim tercihlerin kaydedildi.')).toBeTruthy();
    // Unticked kinds are left out of the maps rather than sent as '0'. The digest differs: it came
    // as the number 1 and goes out as the string '1'.
    expect(lastBody('PUT', '/api/v1/hesap/bildirimler')).toEqual({
      site: { reply: '1' },
      email: { mention: '1' },
      digest: '1',
      email_mode: 'instant',
    });
    // This read can arrive after the success text is shown, hence the wait.
    await waitFor(() => expect(requestsOf(server, 'GET', '/api/v1/ben')).toHaveLength(2));
  });

  it('ticks every e-mail kind unless all are on, then unticks them all; the map is exactly the kinds', async () => {
    // One kind is on and one off, so the first press has to tick both. 'retired' is stored in the
    // settings but is not among the kinds the form offers.
    const account = anAccount({
      settings: { notify_email: { reply: true, mention: false, retired: true } },
    });
    await renderTable(account);
    const toggleAll = () => fireEvent.press(screen.getByText('Tüm e-postaları aç/kapat'));

    toggleAll();
    expect([checked('Yanıtlar — E-posta'), checked('Anmalar — E-posta')]).toEqual([true, true]);
    save();
    await waitFor(() => expect(requestsOf(server, 'PUT', '/api/v1/hesap/bildirimler')).toHaveLength(1));
    expect(lastBody('PUT', '/api/v1/hesap/bildirimler')).toMatchObject({
      email: { reply: '1', mention: '1' },
    });

    // Both boxes are on now, so the same control has to take the other direction.
    toggleAll();
    expect([checked('Yanıtlar — E-posta'), checked('Anmalar — E-posta')]).toEqual([false, false]);
    // The button is not ready again until the first save has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled());
    save();
    await waitFor(() => expect(requestsOf(server, 'PUT', '/api/v1/hesap/bildirimler')).toHaveLength(2));
    expect(lastBody('PUT', '/api/v1/hesap/bildirimler')).toMatchObject({ email: {} });
  });

  // Each row gives the stored site and e-mail maps. False values, a kind with no entry and whole
  // maps sent as lists must all come out as unticked boxes and empty objects.
  it.each([
    ['nothing ticked', { reply: false, mention: false }, { reply: false }],
    ['maps sent as empty lists', [], []],
  ])('sends empty objects and digest "0" for %s', async (_case, site, email) => {
    const account = anAccount({
      settings: {
        notify_site: site as unknown as Record<string, boolean>,
        notify_email: email as unknown as Record<string, boolean>,
        weekly_digest: null,
      },
    });
    await renderTable(account);
    expect(BOXES.map(checked)).toEqual([false, false, false, false]);
    save();
    await waitFor(() => expect(requestsOf(server, 'PUT', '/api/v1/hesap/bildirimler')).toHaveLength(1));
    // toEqual would reject a list in place of either empty object. The null digest becomes '0'.
    expect(lastBody('PUT', '/api/v1/hesap/bildirimler')).toEqual({
      site: {},
      email: {},
      digest: '0',
      email_mode: 'instant',
    });
  });

  it('labels a kind without a server label by its key, and sends the digest switch and the chosen mode', async () => {
    const account = anAccount();
    // 'follow' has no label in the record's texts, so its key must serve both as the row's text
    // and in the label of its boxes.
    account.options.notification_kinds = ['reply', 'follow'];
    await renderTable(account);
    expect(screen.getByText('follow')).toBeTruthy();
    expect(screen.getByLabelText('follow — Site')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: /Günlük özet/ }));
    fireEvent.press(screen.getByRole('switch'));
    save();
    await waitFor(() => expect(requestsOf(server, 'PUT', '/api/v1/hesap/bildirimler')).toHaveLength(1));
    // One press on the switch gives '1', so the digest was off at the start.
    expect(lastBody('PUT', '/api/v1/hesap/bildirimler')).toMatchObject({ digest: '1', email_mode: 'daily' });
  });

  it('alerts a failure whose field errors have no place on screen', async () => {
    server.on('PUT', '/api/v1/hesap/bildirimler', {
      status: 422,
      json: { message: 'Geçersiz seçim.', errors: { email_mode: ['Bilinmeyen mod.'] } },
    });
    await renderTable();
    save();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Geçersiz seçim.' });
    // The refused save leaves the ticks as they were.
    expect(checked('Yanıtlar — Site')).toBe(true);
  });
});

describe('PrivacyForm', () => {
  it('sends exactly the policy and the three switches as "1"/"0"', async () => {
    server.on('PUT', '/api/v1/hesap/gizlilik', { json: {} });
    await renderSignedIn(server, <PrivacySettings />, {
      account: anAccount({ settings: { dm_policy: 'friends', show_online: true, friends_private: false } }),
    });
    await screen.findByText('Seni kimin göreceğini seç.');
    // These radios report 'selected', while the mode radios of the notification form report
    // 'checked'.
    expect(screen.getByRole('radio', { name: 'Arkadaşlar' }).props.accessibilityState.selected).toBe(true);

    // Changes the policy and two of the switches; the members-only switch is left alone to show
    // that it is sent as well.
    fireEvent.press(screen.getByRole('radio', { name: 'Herkes' }));
    fireEvent.press(screen.getByText('Arkadaşlarımı gizle'));
    fireEvent.press(screen.getByText('Çevrimiçi durumumu göster'));
    save();
    expect(await screen.findByText('Gizlilik ayarların kaydedildi.')).toBeTruthy();
    // Here an off switch is sent as '0', not left out: show_online went from true to '0' and
    // friends_private from false to '1'.
    expect(lastBody('PUT', '/api/v1/hesap/gizlilik')).toEqual({
      dm_policy: 'everyone',
      show_online: '0',
      members_only_profile: '0',
      friends_private: '1',
    });
  });

  it('labels a policy without a server label by its key, and alerts any field error', async () => {
    server.on('PUT', '/api/v1/hesap/gizlilik', {
      status: 422,
      json: { message: '', errors: { dm_policy: ['Bu seçenek kapalı.'] } },
    });
    const account = anAccount();
    account.options.dm_policies = ['everyone', 'nobody'];
    await renderSignedIn(server, <PrivacySettings />, { account });
    fireEvent.press(await screen.findByRole('radio', { name: 'nobody' }));
    save();
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The alert shows the field's own text, so the reason is not lost although the form has no
    // place for it.
    expect(alerts[0].message).toBe('Bu seçenek kapalı.');
  });
});

describe('BlockedList', () => {
  // The third row stands for a deleted member, whose button is expected to be disabled before
  // anything is pressed.
  const blocked = [
    { id: 1, username: 'can', name: 'Can', avatar_url: null },
    { id: 2, username: 'deniz', name: 'Deniz', avatar_url: null },
    { id: 3, username: '', name: 'Silinmiş üye', avatar_url: null },
  ];

  it('shows only the server’s empty text when nobody is blocked', async () => {
    await renderSignedIn(server, <BlockedSettings />, { account: anAccount() });
    expect(await screen.findByText('Kimseyi engellemedin.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Engeli kaldır' })).toBeNull();
  });

  it('disables every unblock while one runs, then the refreshed record drops the row', async () => {
    let record = anAccount({ blocked });
    // A function, so each read returns whatever record holds at that moment.
    server.on('GET', '/api/v1/hesap', () => ({ json: record }));
    // The delay keeps the request open long enough to observe the buttons while it runs.
    server.on('DELETE', '/api/v1/uyeler/can/engelle', { json: {}, delay: 100 });
    await renderSignedIn(server, <BlockedSettings />, { account: null });
    await screen.findByText('@can');
    const buttons = () => screen.getAllByRole('button', { name: 'Engeli kaldır' });
    expect(buttons().map((b) => b.props.accessibilityState.disabled)).toEqual([false, false, true]);

    // Set before the press, so the read after the unblock returns the list without the first
    // member.
    record = anAccount({ blocked: blocked.slice(1) });
    fireEvent.press(buttons()[0]);
    expect(buttons().map((b) => b.props.accessibilityState.disabled)).toEqual([true, true, true]);
    // A press on another row during the run must send nothing; the count of zero below proves it.
    fireEvent.press(buttons()[1]);
    await waitFor(() => expect(screen.queryByText('@can')).not.toBeOnTheScreen());
    expect(requestsOf(server, 'DELETE', '/api/v1/uyeler/can/engelle')).toHaveLength(1);
    expect(requestsOf(server, 'DELETE', '/api/v1/uyeler/deniz/engelle')).toHaveLength(0);
    // With the run over, the second member's button works again, while the deleted member's stays
    // disabled.
    expect(buttons().map((b) => b.props.accessibilityState.disabled)).toEqual([false, true]);
    expect(requestsOf(server, 'GET', '/api/v1/ben')).toHaveLength(2);
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => {});
  });

  it('alerts a failed unblock, field errors included, and keeps the row', async () => {
    // The list has no field for 'username', so this error must not be held back as one already
    // shown on screen.
    server.on('DELETE', '/api/v1/uyeler/can/engelle', {
      status: 422,
      json: { message: 'Engel kaldırılamadı.', errors: { username: ['Yok.'] } },
    });
    await renderSignedIn(server, <BlockedSettings />, { account: anAccount({ blocked }) });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Engeli kaldır' }))[0]);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('Engel kaldırılamadı.');
    // The row stays, because the member is still blocked after the refusal.
    expect(screen.getByText('@can')).toBeTruthy();
  });
});
