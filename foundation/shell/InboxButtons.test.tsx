/*
 * Checks the message and notification buttons from the server's counters to what is drawn. The
 * first two groups start the whole app with a member whose counts are set by the test, then press
 * the buttons or push new counts over a local Pusher server. The last group mounts the badge
 * button alone, to feed it values the member type does not allow and to check its colours and
 * touch area.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebSocket } from 'ws';

import { disconnectRealtime, type SessionUser } from '@/foundation/session';
import { ThemeProvider } from '@/foundation/theme';
import { renderWithTheme } from '@/test/render';
import { setUpTestServer } from '@/test/server';
import { hitArea } from '@/test/touch';
import { eventually, startPusherServer } from '@/test/ws-server';

import { IconWithBadge } from './IconWithBadge';
import { aMember } from '@/test/fixtures';
import { seen, settleAndClear, startApp } from '@/test/appRouter';

const server = setUpTestServer();
afterEach(settleAndClear);

/**
 * The answer has to be registered before the app starts, because the member is read during
 * start-up. The buttons render nothing until that member is there, so the helper waits for it
 * before a test looks for them.
 */
async function feedWith(counts: Partial<SessionUser>) {
  server.on('GET', '/api/v1/ben', { json: { user: aMember(counts) } });
  const view = await startApp({ token: 'tok-1' });
  await waitFor(() => expect(seen.session?.me?.id).toBe(7));
  return view;
}

describe('the inbox buttons in the tab headers', () => {
  it('puts a bubble only on the bell when just notifications are unread', async () => {
    await feedWith({ unread_conversations: 0, unread_notifications: 7 });
    expect(screen.getByLabelText('Bildirimler (7)')).toBeTruthy();
    expect(screen.getByLabelText('Mesajlar')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // A zero count must leave no text at all, not a bubble with 0 in it.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('caps the bubble at "99+" but keeps the exact count in the label', async () => {
    // The two counts sit on either side of the cap: 100 is shortened, 99 is still written out.
    await feedWith({ unread_conversations: 100, unread_notifications: 99 });
    expect(screen.getByLabelText('Mesajlar (100)')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByLabelText('Bildirimler (99)')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
  });

  it.each([
    ['/mesajlar', 'Mesajlar'],
    ['/bildirimler', 'Bildirimler'],
  ])('opens %s', async (path, label) => {
    // With zero counts the labels stay bare, so each row can find its button by the plain text.
    const view = await feedWith({ unread_conversations: 0, unread_notifications: 0 });
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(view).toHavePathname(path));
    // The opened screen's reads answer before the test ends.
    await settleAndClear();
  });
});

describe('the inbox buttons and the counters channel', () => {
  // The channel client needs a WebSocket; Node 20 has none under jest.
  beforeAll(() => Object.assign(globalThis, { WebSocket }));

  it('change their bubbles at once on a .counters event, without asking the server again', async () => {
    const channels = await startPusherServer();
    try {
      // Private channels need a signed subscription, and the signature covers the socket id, which
      // is known only once the client has connected.
      server.on('POST', '/api/v1/broadcasting/auth', (req) => {
        const body = req.body as { socket_id: string; channel_name: string };
        return { json: channels.sign(body.socket_id, body.channel_name) };
      });
      await feedWith({ unread_conversations: 1, unread_notifications: 0, realtime: channels.config });
      expect(screen.getByLabelText('Mesajlar (1)')).toBeTruthy();
      // An event triggered before the client has subscribed would reach nobody, so the test waits
      // for the subscriber first.
      await eventually(() => channels.subscribers('private-user.7').length === 1);
      // Taken before the event, so the comparison at the end shows whether the event caused
      // another read of the member.
      const asked = server.requests.filter((r) => r.path === '/api/v1/ben').length;

      // The messages count comes as the text '0' on purpose: the earlier 1 must disappear for it
      // as well.
      channels.trigger('private-user.7', 'counters', { notifications: 3, messages: '0' });
      await waitFor(() => expect(screen.getByLabelText('Bildirimler (3)')).toBeTruthy());
      expect(screen.getByLabelText('Mesajlar')).toBeTruthy();
      expect(screen.getByText('3')).toBeTruthy();
      expect(screen.queryByText('1')).toBeNull();
      expect(server.requests.filter((r) => r.path === '/api/v1/ben')).toHaveLength(asked);
    } finally {
      // Runs when an assertion fails too. The client goes first, so that it does not see the
      // server close and try to reconnect.
      disconnectRealtime();
      await channels.close();
    }
  });
});

describe('IconWithBadge', () => {
  // The count is typed unknown and cast, which lets the rows pass text and other values the prop
  // type forbids.
  const show = (count: unknown) =>
    render(
      <ThemeProvider>
        <IconWithBadge icon="mail-outline" count={count as number} label="Mesajlar" onPress={() => {}} />
      </ThemeProvider>,
    );

  // NaN passes the typeof check but fails the comparison with zero; '5' would pass the comparison
  // and is stopped by the typeof check. Both conditions are therefore needed.
  it.each([
    ['zero', 0],
    ['missing', undefined],
    ['null', null],
    ['a number text', '5'],
    ['not a number', Number.NaN],
    ['negative', -3],
  ])('shows no bubble and the bare label for a count that is %s', (_case, count) => {
    show(count);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Mesajlar');
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('counts exactly up to 99 and enlarges the touch area', () => {
    show(99);
    expect(screen.getByText('99')).toBeTruthy();
    // The glyph is only 23 wide, so the 48 by 48 area has to come from the button around it.
    expect(hitArea(screen.getByRole('button'))).toEqual({ width: 48, height: 48 });
  });

  it.each([
    ['light', '#c2410c', '#ffffff'],
    ['dark', '#fb923c', '#0b0d12'],
  ] as const)('in the %s scheme writes the count on a fill it reads on', async (scheme, fill, ink) => {
    await renderWithTheme(
      <IconWithBadge icon="mail-outline" count={3} label="Mesajlar" onPress={() => {}} />,
      { scheme },
    );
    const count = screen.getByText('3');
    expect(StyleSheet.flatten(count.props.style).color).toBe(ink);
    // Two parents up from the matched text is the view that carries the fill; another layer
    // between them would break this lookup.
    expect(StyleSheet.flatten(count.parent!.parent!.props.style).backgroundColor).toBe(fill);
  });
});
