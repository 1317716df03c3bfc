/*
 * Renders InfoForm through InfoSettings against a test server and checks both what the member sees
 * and what is sent. Helpers build an account record, render it signed in and wait for the page;
 * the cases then find inputs by their Turkish labels, press save and read the PUT requests the
 * server recorded. They cover the username lock, lower-casing, the refresh after a save, field
 * errors and the verification mail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anAccount } from '@/test/account';
import { renderSignedIn, requestsOf } from '@/test/accountRender';
import { alerts } from '@/test/mocks/alert';
import { setUpTestServer } from '@/test/server';

import { InfoSettings } from '../InfoSettings';
import { usernameInput } from './InfoForm';

const server = setUpTestServer();

/**
 * Builds the three states the form tells apart: a date, null, and no key at all. 'missing' goes in
 * as null first and is then deleted, because an absent key reads as undefined, which must lock the
 * username where null frees it.
 */
const withNextChange = (value: string | null | 'missing') => {
  const account = anAccount({ account: { username_next_change: value === 'missing' ? null : value } });
  if (value === 'missing') delete (account.account as Partial<typeof account.account>).username_next_change;
  return account;
};

const renderInfo = async (account = anAccount()) => {
  const view = await renderSignedIn(server, <InfoSettings />, { account });
  // Waits for a text of the page, so that the synchronous lookups afterwards find the fields
  // mounted.
  await screen.findByText('Hesap bilgileri');
  return view;
};

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByText('Kaydet'));
const profileWrites = () => requestsOf(server, 'PUT', '/api/v1/hesap/profil');

describe('InfoForm', () => {
  // The second hint holds two spaces in a row on purpose: with no date the placeholder is filled
  // with nothing, and the spaces on both sides of it remain.
  it.each([
    ['a date', '1 Oca 2026', 'Kullanıcı adını 1 Oca 2026 tarihinden sonra değiştirebilirsin.'],
    ['no key at all', 'missing', 'Kullanıcı adını  tarihinden sonra değiştirebilirsin.'],
  ] as const)(
    'locks the username for %s and saves only the name and the e-mail, trimmed',
    async (_case, next, hint) => {
      await renderInfo(withNextChange(next));
      expect(field('Kullanıcı adı').props.editable).toBe(false);
      expect(field('Kullanıcı adı').props.value).toBe('ayse');
      expect(screen.getByText(hint)).toBeTruthy();

      fireEvent.changeText(field('Görünen ad'), '  Ayşe Y  ');
      fireEvent.changeText(field('E-posta'), ' yeni@example.com ');
      save();
      await waitFor(() => expect(profileWrites()).toHaveLength(1));
      // Comparing the whole body also shows that a locked username is not sent. Outer spaces are
      // gone, while the one inside 'Ayşe Y' stays.
      expect(profileWrites()[0].body).toEqual({ name: 'Ayşe Y', email: 'yeni@example.com' });
    },
  );

  it('lower-cases a free username as the member types, without Turkish rules and to 30 characters', async () => {
    await renderInfo(withNextChange(null));
    // A function and not a stored element, so that each check reads the props of the latest
    // render.
    const input = () => field('Kullanıcı adı');
    expect(input().props.editable).not.toBe(false);
    expect(screen.getByText('Küçük harf, rakam ve alt çizgi.')).toBeTruthy();

    fireEvent.changeText(input(), 'AhMeT');
    expect(input().props.value).toBe('ahmet');
    fireEvent.changeText(input(), 'İLKER');
    expect(input().props.value).toBe('ilker');
    // Plain toLowerCase turns 'İ' into an 'i' followed by a combining dot, which would make this 6
    // long. The length exposes a mark that is hard to see in the text itself.
    expect(input().props.value).toHaveLength(5);
    // One character over the limit: 31 go in and 30 are kept.
    fireEvent.changeText(input(), 'A'.repeat(31));
    expect(input().props.value).toBe('a'.repeat(30));

    fireEvent.changeText(input(), ' İLKER ');
    save();
    await waitFor(() => expect(profileWrites()).toHaveLength(1));
    // The name and e-mail were not touched, yet they are sent along with the username.
    expect(profileWrites()[0].body).toEqual({
      name: 'Ayşe Yılmaz',
      email: 'ayse@example.com',
      username: 'ilker',
    });
  });

  // 'IŞIK' tells the two rule sets apart: Turkish lower-casing would give a dotless 'ışık', while
  // the neutral one gives 'işik'.
  it.each([
    ['AhMeT', 'ahmet'],
    ['İLKER', 'ilker'],
    ['IŞIK', 'işik'],
    ['x'.repeat(40), 'x'.repeat(30)],
  ])('usernameInput(%p) is %p', (typed, kept) => expect(usernameInput(typed)).toBe(kept));

  it('shows the saved notice and locks the username when the refreshed record says so', async () => {
    let record = withNextChange(null);
    // The handler reads the variable at each request, so assigning a new record later changes the
    // next answer.
    server.on('GET', '/api/v1/hesap', () => ({ json: record }));
    await renderSignedIn(server, <InfoSettings />, { account: null });
    await screen.findByText('Hesap bilgileri');
    fireEvent.changeText(field('Kullanıcı adı'), 'yeni_ad');
    // Replaced before the press, because the refresh that follows the save must already find the
    // new name and date.
    record = anAccount({ account: { username: 'yeni_ad', username_next_change: '1 Şub 2026' } });
    save();

    expect(await screen.findByText('Bilgilerin kaydedildi.')).toBeTruthy();
    await waitFor(() => expect(field('Kullanıcı adı').props.editable).toBe(false));
    expect(field('Kullanıcı adı').props.value).toBe('yeni_ad');
    expect(screen.getByText('Kullanıcı adını 1 Şub 2026 tarihinden sonra değiştirebilirsin.')).toBeTruthy();
    // The second read of this path shows that a save renews the signed-in member as well as the
    // account record.
    expect(requestsOf(server, 'GET', '/api/v1/ben')).toHaveLength(2);
  });

  it('keeps what the member typed when the record is read again', async () => {
    const view = await renderInfo();
    fireEvent.changeText(field('Görünen ad'), 'Yazılan ad');
    server.on('GET', '/api/v1/hesap', { json: anAccount({ account: { name: 'Sunucudaki ad' } }) });
    // The refetch brings another name, but the field shows its own state, which was filled from
    // the first record only.
    await view.client.refetchQueries({ queryKey: ['account'] });
    expect(field('Görünen ad').props.value).toBe('Yazılan ad');
  });

  it('shows field errors under their fields without an alert', async () => {
    server.on('PUT', '/api/v1/hesap/profil', {
      status: 422,
      json: { message: 'Geçersiz.', errors: { username: ['Bu ad alınmış.'], email: ['Geçersiz adres.'] } },
    });
    // Relies on the default account having a free username; a locked one has no place for the
    // username error.
    await renderInfo();
    save();
    expect(await screen.findByText('Bu ad alınmış.')).toBeTruthy();
    expect(screen.getByText('Geçersiz adres.')).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  describe('verification mail', () => {
    const unverified = () => anAccount({ account: { email_verified: false } });

    it('is offered only while the address is unverified, and the banner says when it was sent', async () => {
      server.on('POST', '/api/v1/hesap/dogrulama-baglantisi', { json: { message: 'Gönderildi.' } });
      await renderInfo(unverified());
      expect(screen.getByText('E-posta adresin doğrulanmadı.')).toBeTruthy();
      fireEvent.press(screen.getByText('Doğrulama bağlantısını yeniden gönder'));
      expect(await screen.findByText('Doğrulama bağlantısı gönderildi.')).toBeTruthy();
      // The button goes away after a success, while the banner stays with the new text.
      expect(screen.queryByText('Doğrulama bağlantısını yeniden gönder')).toBeNull();
      expect(server.last()).toEqual({
        method: 'POST',
        path: '/api/v1/hesap/dogrulama-baglantisi',
        query: {},
        body: undefined,
      });
    });

    it('alerts a resend failure that carries only field errors and keeps the banner and button', async () => {
      server.on('POST', '/api/v1/hesap/dogrulama-baglantisi', {
        status: 422,
        json: { message: 'Çok sık denedin.', errors: { email: ['Bir dakika bekle.'] } },
      });
      await renderInfo(unverified());
      fireEvent.press(screen.getByText('Doğrulama bağlantısını yeniden gönder'));
      await waitFor(() => expect(alerts).toHaveLength(1));
      // The resend has no fields to file errors under, so the alert shows the answer's general
      // message, and the text filed under email appears nowhere.
      expect(alerts[0]).toMatchObject({ title: 'Bir şeyler ters gitti.', message: 'Çok sık denedin.' });
      expect(screen.getByText('E-posta adresin doğrulanmadı.')).toBeTruthy();
      expect(screen.getByText('Doğrulama bağlantısını yeniden gönder')).toBeTruthy();
      expect(screen.queryByText('Bir dakika bekle.')).toBeNull();
    });

    it('is not offered for a verified address', async () => {
      await renderInfo();
      expect(screen.queryByText('E-posta adresin doğrulanmadı.')).toBeNull();
      expect(screen.queryByText('Doğrulama bağlantısını yeniden gönder')).toBeNull();
    });
  });
});
