/*
 * Drives the registration form through the app's router against a test server and checks what is
 * sent, what is shown and where the user ends up. Each test sets the server's reply first, opens
 * the form by its path or from the sign-in screen, then acts through visible labels. Results are
 * read from three places: the recorded requests, the mocked secure store and the router state.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { secureStore } from '@/test/mocks/secureStore';
import { webBrowser } from '@/test/mocks/webBrowser';

import { FEED_TEXT, input, renderAuth, setUpSignedOut } from '@/test/authRouter';

/**
 * Shared by all tests below: replies are set with server.on, and the requests it received are read
 * back from server.requests.
 */
const server = setUpSignedOut();

/**
 * The label of the form's button and also of the link on the sign-in screen, so what a press on it
 * does depends on the screen shown.
 */
const REGISTER = 'Kayıt ol';
/**
 * Reads the mocked store directly; undefined means no token was saved.
 */
const storedToken = () => secureStore.data.get('talvex.token');
/**
 * Filtered by path so that other requests, such as those of the feed after signing in, do not
 * count.
 */
const registrations = () => server.requests.filter((r) => r.path === '/api/v1/kayit');
const pressRegister = () => fireEvent.press(screen.getByText(REGISTER));

/**
 * Waits for the heading, so the fields exist before a test types into them.
 */
async function openRegister() {
  const view = renderAuth('/kayit');
  await screen.findByText("Talvex'a katıl");
  return view;
}

/**
 * Keys are the names in the request body, values the labels on screen.
 */
const FIELDS = {
  name: 'Görünen ad',
  username: 'Kullanıcı adı',
  email: 'E-posta adresi',
  password: 'Şifre',
  password_confirmation: 'Şifre (tekrar)',
};

/**
 * Types into the given fields alone; the others keep their initial empty text.
 */
function fill(values: Partial<Record<keyof typeof FIELDS, string>>) {
  for (const [key, text] of Object.entries(values))
    fireEvent.changeText(input(FIELDS[key as keyof typeof FIELDS]), text);
}

describe('registration', () => {
  it('sends the user name trimmed and lower-cased, the rest as typed, and signs in at once', async () => {
    server.on('POST', '/api/v1/kayit', { json: { token: 'tok-new' } });
    const view = await openRegister();
    fill({
      name: ' Ayşe Kaya ',
      username: '  ILKER_99 ',
      email: ' ayse@example.com ',
      password: 'gizli 123 ',
      password_confirmation: 'gizli 123 ',
    });
    fireEvent.press(screen.getByRole('checkbox'));
    pressRegister();
    // The feed appears without a further press, which shows that the token from the answer was
    // enough to sign in.
    await screen.findByText(FEED_TEXT);
    // The form hands over a boolean for the terms and no device name. The body has "1" for the
    // ticked box and a device name, so the call below the form adds both. The spaces around the
    // name, the email and the passwords must survive.
    expect(registrations().map((r) => ({ method: r.method, body: r.body }))).toEqual([
      {
        method: 'POST',
        body: {
          name: ' Ayşe Kaya ',
          // The locale-free lower case: a Turkish one would give "ılker_99".
          username: 'ilker_99',
          email: ' ayse@example.com ',
          password: 'gizli 123 ',
          password_confirmation: 'gizli 123 ',
          terms: '1',
          device_name: 'Pixel 8 (Talvex)',
        },
      },
    ]);
    expect(storedToken()).toBe('tok-new');
    expect(view.getPathname()).toBe('/');
  });

  it('can be sent empty; field errors go under their fields and the box stays empty', async () => {
    server.on('POST', '/api/v1/kayit', {
      status: 422,
      json: {
        message: 'Formu kontrol et.',
        errors: {
          name: ['Ad gerekli.'],
          username: ['Kullanıcı adı gerekli.'],
          email: ['E-posta gerekli.'],
          password: ['Şifre gerekli.'],
          terms: ['Kuralları kabul etmelisin.'],
        },
      },
    });
    await openRegister();
    // Nothing is filled in: the form does no check of its own and leaves the refusal to the
    // server.
    pressRegister();
    // Waiting for one error is enough, since the others come from the same answer and are rendered
    // with it.
    await screen.findByText('Ad gerekli.');
    for (const text of [
      'Kullanıcı adı gerekli.',
      'E-posta gerekli.',
      'Şifre gerekli.',
      'Kuralları kabul etmelisin.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The general message stays out because at least one error has a line under its field.
    expect(screen.queryByText('Formu kontrol et.')).toBeNull();
    // An error hides the hint of its field.
    expect(
      screen.queryByText('Profilinde ve mesajlarında görünür. Başka bir üyede olan ad seçilemez.'),
    ).toBeNull();
    // An unticked box is sent as an empty string, not left out.
    expect(registrations().map((r) => r.body)).toEqual([
      {
        name: '',
        username: '',
        email: '',
        password: '',
        password_confirmation: '',
        terms: '',
        device_name: 'Pixel 8 (Talvex)',
      },
    ]);
    expect(storedToken()).toBeUndefined();
  });

  // Three ways into the box: an error for a field that has no line, a reply whose body is not
  // JSON, and a successful answer that the form itself turns into an error for lack of a token.
  it.each([
    [
      'a field without a line of its own',
      { status: 422, json: { message: 'Şifreler eşleşmiyor.', errors: { password_confirmation: ['x'] } } },
      'Şifreler eşleşmiyor.',
    ],
    ['a general failure', { status: 500, text: '<html>hata</html>' }, 'Bir şeyler ters gitti.'],
    ['a success without a token', { json: { message: 'Hoş geldin' } }, 'Bir şeyler ters gitti.'],
  ])('shows %s in the box and keeps every value', async (_case, reply, message) => {
    server.on('POST', '/api/v1/kayit', reply);
    const view = await openRegister();
    fill({ name: 'Ayşe', username: 'ayse', email: 'a@b.c', password: 'p1', password_confirmation: 'p2' });
    pressRegister();
    await screen.findByText(message);
    // The first and the last field stand for all of them.
    expect(input('Görünen ad').props.value).toBe('Ayşe');
    expect(input('Şifre (tekrar)').props.value).toBe('p2');
    expect(storedToken()).toBeUndefined();
    expect(view.getPathname()).toBe('/kayit');
  });

  it('opens the rules and the privacy notice in the browser without ticking the box', async () => {
    // A refusal keeps the form open, so the request sent at the end can be looked at without
    // signing in.
    server.on('POST', '/api/v1/kayit', { status: 422, json: { message: 'x', errors: { name: ['y'] } } });
    await openRegister();
    fireEvent.press(screen.getByText('Forum kuralları'));
    fireEvent.press(screen.getByText('Aydınlatma metni'));
    expect(webBrowser.opened).toEqual([`${server.url}/kurallar`, `${server.url}/kvkk`]);
    // The link to the rules lies inside the checkbox label, so a press on it could otherwise reach
    // the box as well.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    pressRegister();
    // The answer is shown before the test ends, so nothing of it lands outside the test.
    await screen.findByText('y');
    expect(registrations()).toHaveLength(1);
    expect((registrations()[0].body as { terms: string }).terms).toBe('');
  });

  it('goes back to the sign-in screen it came from', async () => {
    // Starts on the sign-in screen so that there is an entry to go back to.
    const view = renderAuth('/giris');
    await screen.findByText('Tekrar hoş geldin');
    fireEvent.press(screen.getByText(REGISTER));
    await screen.findByText("Talvex'a katıl");
    fireEvent.press(screen.getByText('Giriş yap'));
    await screen.findByText('Tekrar hoş geldin');
    expect(view.getPathname()).toBe('/giris');
    // A single entry proves that the form was popped; pushing the sign-in screen would leave more
    // than one.
    expect(routeNames(view)).toEqual(['giris']);
  });

  // Opened directly by its path, the form is the first entry, so the link has to take the replace
  // branch.
  it('replaces itself with the sign-in screen when there is nothing to go back to', async () => {
    const view = await openRegister();
    fireEvent.press(screen.getByText('Giriş yap'));
    await screen.findByText('Tekrar hoş geldin');
    expect(view.getPathname()).toBe('/giris');
    expect(routeNames(view)).toEqual(['giris']);
  });
});

type RouterState = { routes: { name: string; state?: RouterState }[] };

/** The entries of the app's stack, under the root layout's own route. */
function routeNames(view: { getRouterState(): unknown }): string[] {
  let state = view.getRouterState() as RouterState | undefined;
  // Steps down while a level has one route with a state of its own. A root route holding "giris"
  // and "kayit" gives both names: the loop enters the root and stops at the level with two routes.
  while (state && state.routes.length === 1 && state.routes[0].state) state = state.routes[0].state;
  return state ? state.routes.map((r) => r.name) : [];
}
