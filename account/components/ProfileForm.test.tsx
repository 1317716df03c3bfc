/*
 * Runs the profile settings screen against a test server and checks what is sent, shown and read
 * again. A helper renders a signed-in member and waits for the page before a test acts; mock
 * pickers and recorded alerts stand in for the device. Tests that write twice must wait for the
 * section to become idle, because a press during a running save is ignored. The last group mounts
 * the profile tab as well, to show that a save reaches it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anAccount } from '@/test/account';
import { actUntil } from '@/test/act';
import { renderSignedIn, requestsOf } from '@/test/accountRender';
import { alerts } from '@/test/mocks/alert';
import { imagePickerModule, pickers } from '@/test/mocks/pickers';
import { aProfile, aProfilePage } from '@/test/members';
import { setUpTestServer } from '@/test/server';
import { ProfileTab } from '@/members';

import { ProfileSettings } from '../ProfileSettings';
import { toggleShowcase } from './ShowcaseForm';

const server = setUpTestServer();

/**
 * Taken from the factory's parameter, so the overrides here follow its shape.
 */
type Over = Parameters<typeof anAccount>[0];
/**
 * Waiting for the intro text means the account has loaded before a test looks for buttons or
 * asserts that something is absent.
 */
const renderProfile = async (over: Over = {}) => {
  const view = await renderSignedIn(server, <ProfileSettings />, { account: anAccount(over) });
  await screen.findByText('Profilinde görünenler.');
  return view;
};
/**
 * getByRole throws when no button, or more than one, has the name, so a wrong label fails at the
 * press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A section takes no picture while its last write (and the refresh after it) is still running.
const idle = () => actUntil(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
/**
 * The asset is spread after the default uri, so a case adds only the properties it is about, and
 * could replace the uri too.
 */
const picked = (asset: Record<string, unknown>) => {
  pickers.imageResult = { canceled: false, assets: [{ uri: 'file:///tmp/none.png', ...asset }] };
};

describe('ProfileSettings', () => {
  // The absent texts stand for the three sections: pictures, about texts and showcase.
  it('shows only the verify_first warning while the address is unverified', async () => {
    await renderProfile({ account: { email_verified: false } });
    expect(screen.getByText('Önce e-posta adresini doğrula.')).toBeTruthy();
    expect(screen.queryByText('Avatar yükle')).not.toBeOnTheScreen();
    expect(screen.queryByText('Hakkımda')).not.toBeOnTheScreen();
    expect(screen.queryByText('Rozet vitrini')).not.toBeOnTheScreen();
  });
});

describe('pictures', () => {
  // Each row gives the button, the picked asset, the path, the expected form part, the crop ratio
  // and the notice. The file name comes from the asset when it has one; otherwise it is built from
  // the type: image/png gives avatar.png, no type gives kapak.jpeg with image/jpeg, and 'png'
  // without a slash gives avatar.jpg.
  it.each([
    [
      'a PNG avatar without a name',
      'Avatar yükle',
      { mimeType: 'image/png' },
      '/api/v1/hesap/avatar',
      { name: 'avatar', filename: 'avatar.png', type: 'image/png' },
      [1, 1],
      'Avatar güncellendi.',
    ],
    [
      'a cover without name or type',
      'Kapak yükle',
      {},
      '/api/v1/hesap/kapak',
      { name: 'cover', filename: 'kapak.jpeg', type: 'image/jpeg' },
      [4, 1],
      'Kapak güncellendi.',
    ],
    [
      'a type without a slash',
      'Avatar yükle',
      { mimeType: 'png' },
      '/api/v1/hesap/avatar',
      { name: 'avatar', filename: 'avatar.jpg', type: 'png' },
      [1, 1],
      'Avatar güncellendi.',
    ],
    [
      'a picture with its own name',
      'Avatar yükle',
      { mimeType: 'image/webp', fileName: 'ben.webp' },
      '/api/v1/hesap/avatar',
      { name: 'avatar', filename: 'ben.webp', type: 'image/webp' },
      [1, 1],
      'Avatar güncellendi.',
    ],
  ])('uploads %s', async (_case, button, asset, path, part, aspect, notice) => {
    // The handler is registered before rendering, so it is ready when the button is pressed.
    server.on('POST', path, { json: {} });
    picked(asset);
    await renderProfile();
    press(button);
    expect(await screen.findByText(notice)).toBeTruthy();
    const [upload] = requestsOf(server, 'POST', path);
    // Comparing the whole list also proves that a single part was sent. The cover's part is named
    // 'cover' although its path ends in 'kapak'.
    expect(upload.parts).toEqual([part]);
    expect(upload.headers.authorization).toBe('Bearer tok-account');
    // The avatar is cropped to a square and the cover to 4:1, the same ratio as the cover's
    // preview.
    expect(pickers.imageCalls).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect, quality: 0.9 },
    ]);
    // The account and the session are read again.
    await waitFor(() => expect(requestsOf(server, 'GET', '/api/v1/hesap')).toHaveLength(2));
  });

  it('alerts a refused permission and opens no picker', async () => {
    // The refusal applies to the next call only, so later tests get the mock's usual answer.
    imagePickerModule.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    await renderProfile();
    press('Avatar yükle');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Bir şeyler ters gitti.',
      message: 'Görsel seçmek için fotoğraflara erişim izni gerekiyor.',
    });
    // Checked after the alert has arrived, when the refused attempt has run its course.
    expect(pickers.imageCalls).toEqual([]);
    expect(requestsOf(server, 'POST', '/api/v1/hesap/avatar')).toEqual([]);
  });

  it('keeps the notice and the field error of the section when the picker is cancelled', async () => {
    server.on('DELETE', '/api/v1/hesap/avatar', { json: {} });
    // The error key is 'cover', the name the section looks up for its cover message.
    server.on('POST', '/api/v1/hesap/kapak', {
      status: 422,
      json: { message: 'Geçersiz.', errors: { cover: ['Görsel çok büyük.'] } },
    });
    // An accepted asset is needed first, so that the cover upload reaches the server and fails
    // there.
    picked({});
    await renderProfile({ account: { avatar_url: 'https://cdn.example/a.png' } });
    press('Kapak yükle');
    expect(await screen.findByText('Görsel çok büyük.')).toBeTruthy();
    // An error that has a place under its field is not repeated in an alert.
    expect(alerts).toEqual([]);

    // From here on the picker reports a cancel, until another result is set.
    pickers.imageResult = { canceled: true, assets: null };
    // The upload handler returns early while the saver is busy, so a press before this point would
    // open no picker.
    await idle();
    press('Avatar yükle');
    // The second picker call proves that the cancelled path ran; without it the unchanged error
    // below would prove nothing.
    await waitFor(() => expect(pickers.imageCalls).toHaveLength(2));
    expect(screen.getByText('Görsel çok büyük.')).toBeTruthy();
    expect(requestsOf(server, 'POST', '/api/v1/hesap/avatar')).toEqual([]);

    // A successful removal replaces the old error with a notice, which gives the second half
    // something to preserve.
    press('Avatarı kaldır');
    expect(await screen.findByText('Avatar kaldırıldı.')).toBeTruthy();
    // The removal is followed by an account refresh, and the section stays busy until that ends.
    await idle();
    press('Kapak yükle'); // cancelled again
    await waitFor(() => expect(pickers.imageCalls).toHaveLength(3));
    // The notice belongs to the avatar and the cancelled pick to the cover, yet both share one
    // saver; a cancel must not start it.
    expect(screen.getByText('Avatar kaldırıldı.')).toBeTruthy();
  });

  it('offers each remove button only while its picture exists', async () => {
    // One picture is missing and the other present, so a condition reading the wrong URL would
    // fail here.
    await renderProfile({ account: { avatar_url: null, cover_url: 'https://cdn.example/k.png' } });
    expect(screen.queryByText('Avatarı kaldır')).not.toBeOnTheScreen();
    expect(screen.getByText('Kapağı kaldır')).toBeTruthy();
    expect(screen.getByTestId('cover-image')).toBeTruthy();
  });
});

describe('about texts', () => {
  // The multiplier is shown with a decimal comma, a whole number gets no decimals, and null counts
  // as 1.
  it.each([
    [1.5, '1,5'],
    [2, '2'],
    [null, '1'],
  ])('shows the multiplier %p as %p in the tier box', async (multiplier, shown) => {
    await renderProfile({ account: { tier_label: 'Plus', tier_multiplier: multiplier } });
    expect(screen.getByText(`Plus üyeliğin puanlarını ${shown} kat yapar.`)).toBeTruthy();
    expect(screen.getByText('Plus unvanın, en fazla 30 karakter.')).toBeTruthy();
  });

  // The spaces around both texts must arrive unchanged. The title is not edited here, so its value
  // comes from the account record.
  it('sends the texts untrimmed, with the tier title while there is a tier', async () => {
    server.on('PUT', '/api/v1/hesap/hakkimda', { json: {} });
    await renderProfile({ account: { tier_label: 'Plus', bio: 'eski', tier_title: 'Usta' } });
    fireEvent.changeText(screen.getByLabelText('Hakkımda'), '  merhaba  ');
    fireEvent.changeText(screen.getByLabelText('İmza'), ' imza ');
    press('Yazıları kaydet');
    expect(await screen.findByText('Hakkımda kaydedildi.')).toBeTruthy();
    expect(requestsOf(server, 'PUT', '/api/v1/hesap/hakkimda')[0].body).toEqual({
      bio: '  merhaba  ',
      signature: ' imza ',
      tier_title: 'Usta',
    });
  });

  // An empty tier_label means no tier, even though the record still carries an old title. The body
  // then leaves the key out instead of sending that title or an empty one.
  it('shows no tier box and sends no tier_title key without a tier', async () => {
    server.on('PUT', '/api/v1/hesap/hakkimda', { json: {} });
    await renderProfile({ account: { tier_label: '', tier_title: 'Eski unvan' } });
    expect(screen.queryByTestId('tier-box')).not.toBeOnTheScreen();
    // The limit of 200 characters is shown whether or not the tier box is.
    expect(screen.getByText('En fazla 200 karakter.')).toBeTruthy();
    press('Yazıları kaydet');
    await waitFor(() => expect(requestsOf(server, 'PUT', '/api/v1/hesap/hakkimda')).toHaveLength(1));
    expect(requestsOf(server, 'PUT', '/api/v1/hesap/hakkimda')[0].body).toEqual({ bio: '', signature: '' });
  });

  // The refused save must neither clear the input nor put the account's old signature back.
  it('shows field errors under their fields and keeps the typed text', async () => {
    server.on('PUT', '/api/v1/hesap/hakkimda', {
      status: 422,
      json: { message: 'Geçersiz.', errors: { signature: ['İmza çok uzun.'] } },
    });
    await renderProfile();
    fireEvent.changeText(screen.getByLabelText('İmza'), 'uzun imza');
    press('Yazıları kaydet');
    expect(await screen.findByText('İmza çok uzun.')).toBeTruthy();
    expect(alerts).toEqual([]);
    expect(screen.getByLabelText('İmza').props.value).toBe('uzun imza');
  });
});

describe('showcase', () => {
  // The label is derived from the key, so the helpers below can find a chip by key alone.
  const badge = (key: string) => ({ key, label: `Rozet ${key}`, icon: 'kupa', level: 'orta' });
  const owned = ['a', 'b', 'c', 'd'].map(badge);
  // Reads the state that assistive technology gets, not the chip's colours.
  const isChecked = (key: string) =>
    screen.getByRole('checkbox', { name: `Rozet ${key}` }).props.accessibilityState.checked;
  const tap = (key: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Rozet ${key}` }));
  const saveShowcase = () => press('Kaydet');
  // Takes the newest save, and gives undefined while none has been sent, so it can be polled
  // inside waitFor.
  const sent = () => requestsOf(server, 'PUT', '/api/v1/hesap/rozet-vitrini').at(-1)?.body;

  // With limit 2 the selection goes from a, b to b after the tap on a, then to b, e. With limit 5
  // the key x has no chip but still fills the fifth place; the result is b, c, d, x, e.
  it.each([
    [2, ['a', 'b']],
    [5, ['a', 'b', 'c', 'd', 'x']],
  ])(
    'with the limit %p, a full showcase ignores an unselected tap and a selected tap frees a place',
    async (limit, full) => {
      server.on('PUT', '/api/v1/hesap/rozet-vitrini', { json: {} });
      await renderProfile({
        account: { owned_badges: [...owned, badge('e')], featured_badges: full, showcase_limit: limit },
      });
      // The showcase is full, so this first tap must change nothing.
      tap('e');
      expect(isChecked('e')).toBe(false);
      tap('a');
      expect(isChecked('a')).toBe(false);
      tap('e');
      expect(isChecked('e')).toBe(true);
      saveShowcase();
      expect(await screen.findByText('Rozet vitrinin kaydedildi.')).toBeTruthy();
      // Order matters: the freed place closes up and the new badge joins at the end.
      expect(sent()).toEqual({ badges: [...full.slice(1), 'e'] });
    },
  );

  // The key 'eski' has no chip, yet with 'a' it fills both places, so 'b' is refused. Dropping
  // unknown keys would change the member's showcase without a tap.
  it('keeps a featured key that matches no owned badge: it counts and is sent again', async () => {
    server.on('PUT', '/api/v1/hesap/rozet-vitrini', { json: {} });
    await renderProfile({
      account: { owned_badges: owned, featured_badges: ['eski', 'a'], showcase_limit: 2 },
    });
    tap('b');
    expect(isChecked('b')).toBe(false);
    saveShowcase();
    await waitFor(() => expect(sent()).toEqual({ badges: ['eski', 'a'] }));
  });

  // A field error is shown under the chips without an alert, while a general message appears both
  // there and in one alert.
  it.each([
    [
      'a field error alone',
      { message: '', errors: { badges: ['Bu rozet senin değil.'] } },
      'Bu rozet senin değil.',
      0,
    ],
    ['a message', { message: 'Vitrin kapalı.' }, 'Vitrin kapalı.', 1],
  ])('shows %s under the chips', async (_case, json, shown, alertCount) => {
    server.on('PUT', '/api/v1/hesap/rozet-vitrini', { status: 422, json });
    await renderProfile({ account: { owned_badges: owned, featured_badges: ['a'] } });
    saveShowcase();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(alerts).toHaveLength(alertCount);
    // The failed save leaves the local selection as it was.
    expect(isChecked('a')).toBe(true);
  });

  // With no badges the explanation takes the place of the chips.
  it('says so when the member has no badge', async () => {
    await renderProfile({ account: { owned_badges: [] } });
    expect(screen.getByText('Henüz rozetin yok; kazandıkça buradan seçebilirsin.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  });

  // In order: a selected key leaves even at the limit, a full selection stays as it is, a free
  // place is filled at the end, and a limit of 0 admits nothing.
  it.each([
    [['a'], 'a', 1, []],
    [['a'], 'b', 1, ['a']],
    [['a'], 'b', 2, ['a', 'b']],
    [[], 'a', 0, []],
  ])('toggleShowcase(%p, %p, %p) is %p', (selection, key, limit, expected) =>
    expect(toggleShowcase(selection, key, limit)).toEqual(expected),
  );
});
describe('the own profile after a save', () => {
  it('shows the new bio on the profile tab mounted beneath the settings', async () => {
    // Shared by both handlers below, it plays the server's stored text.
    let bio = 'eski yazı';
    // A function handler builds its answer for each request, so a read after the save returns the
    // new bio; a fixed object would keep returning the old one.
    server.on('GET', '/api/v1/uyeler/ayse', () => ({
      json: aProfilePage(aProfile({ username: 'ayse', name: 'Ayşe', bio }, { is_self: true })),
    }));
    server.on('PUT', '/api/v1/hesap/hakkimda', () => {
      bio = 'yeni yazı';
      return { json: {} };
    });
    // Both screens are mounted in one tree, so the tab stays alive during the save and has to
    // update without being opened again.
    await renderSignedIn(
      server,
      <>
        <ProfileTab />
        <ProfileSettings />
      </>,
      { account: anAccount({ account: { bio: 'eski yazı' } }) },
    );
    expect(await screen.findByText('eski yazı', { exact: true })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Hakkımda'), 'yeni yazı');
    press('Yazıları kaydet');
    expect(await screen.findByText('Hakkımda kaydedildi.')).toBeTruthy();
    // The typed text sits in an input's value, so this match comes from the profile tab once its
    // page has been read again.
    await waitFor(() => expect(screen.getByText('yeni yazı')).toBeTruthy());
    // Two reads of the same tab: the first load and one reload caused by the save.
    expect(requestsOf(server, 'GET', '/api/v1/uyeler/ayse').map((r) => r.query.sekme)).toEqual([
      'konular',
      'konular',
    ]);
  });
});
