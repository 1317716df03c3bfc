/*
 * Drives the event form through its two uses, editing with an id and creating without one, against
 * a fake server that records requests. `openForm` registers the compose options, renders with a
 * fresh query client and hands back that client and the title spy; an event's own answer has to be
 * registered before it is called. The tests then type into fields by label, press save and compare
 * the recorded write, the alerts and the calls to `router.back`. Held answers and short pauses
 * cover what happens between a request and its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';

import type { EventDetail } from '@/foundation/calls';
import { actUntil, pause } from '@/test/act';
import { alerts } from '@/test/mocks/alert';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer, type Reply } from '@/test/server';

import { EventForm } from './EventForm';

/**
 * The form reads an event from the public path but writes to the staff path `SAVE`, so the two
 * need separate handlers.
 */
const EVENT = '/api/v1/etkinlikler/7';
const OPTIONS = '/api/v1/yazma-secenekleri';
const SAVE = '/api/v1/yonetim/etkinlikler';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
let back: jest.SpyInstance;
// Going back is replaced by a no-op spy before each test, so a save can be seen to leave the form
// without a real navigator. Restoring it afterwards keeps call counts from carrying over.
beforeEach(() => {
  back = jest.spyOn(router, 'back').mockImplementation(() => {});
});
afterEach(() => back.mockRestore());

/**
 * Two top categories, so that the chooser has something to leave out: the children of `oyun` are
 * offered as games, while "Sohbet" under `genel` must not appear.
 */
const games = {
  json: {
    can_post: true,
    categories: [
      {
        id: 1,
        slug: 'genel',
        name: 'Genel',
        color: '',
        children: [{ id: 5, slug: 'x', name: 'Sohbet', color: '' }],
      },
      {
        id: 2,
        slug: 'oyun',
        name: 'Oyunlar',
        color: '',
        children: [
          { id: 12, slug: 'cs2', name: 'CS2', color: '' },
          { id: 13, slug: 'valorant', name: 'Valorant', color: '' },
        ],
      },
    ],
    types: [],
    limits: { title_max: 120, body_max: 5000 },
    poll_days: [],
  },
};

/**
 * The start carries no zone and `edit` is null unless a test passes one. Tests that depend on the
 * description or the chosen game therefore have to supply the edit block.
 */
const anEvent = (
  event: Partial<EventDetail['event']> = {},
  edit: EventDetail['edit'] = null,
): EventDetail => ({
  event: {
    id: 7,
    title: 'Kupa',
    type: 'tournament',
    starts_at: '2026-02-03T09:05:00',
    ends_at: null,
    location: 'Discord',
    capacity: 16,
    ...event,
  },
  going: [],
  maybe: [],
  viewer: { can_attend: true, status: null, can_manage: true },
  edit,
});

const gets = (path: string) => server.requests.filter((r) => r.method === 'GET' && r.path === path);
const writes = () => server.requests.filter((r) => r.method !== 'GET');
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => screen.getByRole('button', { name: 'Kaydet' });
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Leaving out `id` opens the form for a new event. The navigation context is a stub with
 * `setOptions` alone, which is how the screen title can be asserted. The client is returned so a
 * test can seed or invalidate the cache the form is using.
 */
async function openForm(id?: string, { options = games as Reply } = {}) {
  server.on('GET', OPTIONS, options);
  const client = testClient();
  const setOptions = jest.fn();
  const view = await renderWithProviders(
    <NavigationContext.Provider value={{ setOptions } as never}>
      <EventForm id={id} />
    </NavigationContext.Provider>,
    { client },
  );
  return { client, setOptions, view };
}

/** The phone's offset at that local time, as the form adds it to a new event's times. */
function offset(y: number, mo: number, d: number, h: number, mi: number) {
  // `getTimezoneOffset` counts from local time to UTC, so its sign is turned: three hours ahead of
  // UTC it gives -180, which becomes 180 and "+03:00". The date matters because daylight saving
  // can change the offset within a year.
  const minutes = -new Date(y, mo - 1, d, h, mi).getTimezoneOffset();
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours are floored on the absolute value. For -210 minutes that gives 3 and 30, so "-03:30";
  // flooring -3.5 directly would give -4.
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(Math.abs(minutes) / 60))}:${two(Math.abs(minutes) % 60)}`;
}

describe('EventForm', () => {
  describe('editing', () => {
    it('shows the spinner, then the fields of the event under the edit title', async () => {
      // The answer is held back so the state before it can be checked: the title is already set,
      // yet there is no save button until the release.
      const event = heldAnswer({ json: anEvent({}, { description: '**Kurallar**', category_id: 12 }) });
      server.on('GET', EVENT, event.handler);
      const { setOptions } = await openForm('7');
      expect(setOptions).toHaveBeenCalledWith({ title: 'Etkinliği düzenle' });
      expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
      await act(async () => event.release());
      await actUntil(() => save());
      expect(field('Başlık').props.value).toBe('Kupa');
      // The server's "2026-02-03T09:05:00" is shown with a space for the T and without seconds,
      // the same form the label asks the user to type.
      expect(field('Başlangıç (YYYY-AA-GG SS:DD)').props.value).toBe('2026-02-03 09:05');
      expect(field('Bitiş (isteğe bağlı)').props.value).toBe('');
      expect(field('Yer (ör. Discord, oyun içi)').props.value).toBe('Discord');
      expect(field('Kontenjan (boş = sınırsız)').props.value).toBe('16');
      expect(field('Açıklama (Markdown)').props.value).toBe('**Kurallar**');
      expect(chip('Turnuva').props.accessibilityState.selected).toBe(true);
      // The chosen game comes from `category_id` 12 in the edit block, matched to the CS2 option.
      expect(chip('CS2').props.accessibilityState.selected).toBe(true);
      expect(chip('Yok').props.accessibilityState.selected).toBe(false);
      // Only the games: the other community's children are no choice.
      expect(screen.queryByText('Sohbet')).toBeNull();
      expect(gets(EVENT)).toHaveLength(1);
    });

    it('keeps what was typed when the cached event changes', async () => {
      server.on('GET', EVENT, { json: anEvent() });
      const { client } = await openForm('7');
      await actUntil(() => save());
      type('Başlık', 'Bahar Kupası');
      // The server now has a new title and a new location. The title was typed over and the
      // location was not, and both must stay, since the form is filled once as a whole and not
      // merged field by field.
      server.on('GET', EVENT, { json: anEvent({ title: 'Sunucudaki', location: 'Oyun içi' }) });
      await act(() => client.invalidateQueries({ queryKey: ['event', '7'] }));
      await actUntil(() => expect(gets(EVENT)).toHaveLength(2));
      // The second request being sent does not mean its answer has been rendered, so the test
      // gives it time to arrive before checking that nothing moved.
      await pause(50);
      expect(field('Başlık').props.value).toBe('Bahar Kupası');
      expect(field('Yer (ör. Discord, oyun içi)').props.value).toBe('Discord');
    });

    it('shows the error view with its retry, and no form, when the event cannot be read', async () => {
      server.on('GET', EVENT, { status: 500, json: { message: 'Sunucu bakımda.' } });
      await openForm('7');
      await actUntil(() => screen.getByText('Sunucu bakımda.'));
      expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
      server.on('GET', EVENT, { json: anEvent() });
      fireEvent.press(screen.getByText('Tekrar dene'));
      await actUntil(() => save());
      expect(field('Başlık').props.value).toBe('Kupa');
    });

    it('without an edit block: an empty description and "Yok" chosen; "Yok" sends no game', async () => {
      // A capacity of 0 is shown as an empty field, which the label calls unlimited, and goes back
      // as null rather than 0.
      server.on('GET', EVENT, { json: anEvent({ capacity: 0 }) });
      server.on('PUT', `${SAVE}/7`, { json: {} });
      await openForm('7');
      await actUntil(() => save());
      expect(field('Açıklama (Markdown)').props.value).toBe('');
      expect(field('Kontenjan (boş = sınırsız)').props.value).toBe('');
      expect(chip('Yok').props.accessibilityState.selected).toBe(true);
      expect(chip('CS2').props.accessibilityState.selected).toBe(false);
      fireEvent.press(save());
      await actUntil(() => expect(writes()).toHaveLength(1));
      // A zone-less time goes back as written, for the server to read in its own zone.
      expect(writes()[0]).toMatchObject({
        method: 'PUT',
        path: '/api/v1/yonetim/etkinlikler/7',
        body: {
          type: 'tournament',
          title: 'Kupa',
          description: '',
          location: 'Discord',
          starts_at: '2026-02-03T09:05',
          ends_at: null,
          capacity: null,
          category_id: null,
        },
      });
    });

    it('puts the route id into one path segment', async () => {
      // The id "7/../sil" has its slashes escaped to %2F in both the read and the write.
      // Unescaped, the dots could climb to another path, and neither handler would match.
      server.on('GET', '/api/v1/etkinlikler/7%2F..%2Fsil', { json: anEvent() });
      server.on('PUT', '/api/v1/yonetim/etkinlikler/7%2F..%2Fsil', { json: {} });
      await openForm('7/../sil');
      await actUntil(() => save());
      fireEvent.press(save());
      await actUntil(() => expect(writes()).toHaveLength(1));
      expect(writes()[0].url).toBe('/api/v1/yonetim/etkinlikler/7%2F..%2Fsil');
    });
  });

  describe('creating', () => {
    it('reads no event, titles the screen for a new one and keeps "Kaydet" off until title and start', async () => {
      const { setOptions } = await openForm();
      await actUntil(() => chip('CS2'));
      expect(setOptions).toHaveBeenCalledWith({ title: 'Etkinlik oluştur' });
      expect(server.requests.filter((r) => r.path.startsWith('/api/v1/etkinlikler'))).toEqual([]);
      expect(chip('Etkinlik').props.accessibilityState.selected).toBe(true);
      expect(save()).toBeDisabled();
      // "Ku " is three characters long but trims to two, below the minimum of three, so save stays
      // off even with a start filled in.
      type('Başlık', 'Ku ');
      type('Başlangıç (YYYY-AA-GG SS:DD)', '2026-12-01 20:00');
      expect(save()).toBeDisabled();
      type('Başlık', 'Kupa');
      expect(save()).toBeEnabled();
      // Spaces alone count as no start.
      type('Başlangıç (YYYY-AA-GG SS:DD)', '   ');
      expect(save()).toBeDisabled();
    });

    it('posts the body at the instant shown, goes back and refreshes the events and the staff list', async () => {
      server.on('POST', SAVE, { json: { message: 'Etkinlik oluşturuldu.' } });
      const { client } = await openForm();
      const seeded = [
        ['events', 'yaklasan'],
        ['event', '3'],
        ['admin', '/etkinlikler', { sekme: 'gecmis' }],
        ['admin', '/duyurular', {}],
      ];
      // Seeded before saving because invalidation marks only queries that are in the cache at that
      // moment.
      for (const key of seeded) client.setQueryData(key, { data: [] });
      await actUntil(() => chip('Valorant'));
      fireEvent.press(chip('Turnuva'));
      type('Başlık', ' Bahar Kupası ');
      type('Başlangıç (YYYY-AA-GG SS:DD)', ' 2026-12-01 20:00 ');
      type('Bitiş (isteğe bağlı)', '2026-12-01 23:00');
      // The letter is dropped while typing, so the field holds "32" and the body carries the
      // number 32.
      type('Kontenjan (boş = sınırsız)', '3a2');
      fireEvent.press(chip('Valorant'));
      type('Açıklama (Markdown)', 'Kurallar');
      // Both presses fall inside one `act`, so the second comes before the first save has an
      // outcome. Exactly one POST may result.
      act(() => {
        fireEvent.press(save());
        fireEvent.press(save());
      });
      await actUntil(() => expect(back).toHaveBeenCalledTimes(1));
      expect(writes()).toHaveLength(1);
      // The title is sent with its outer spaces, while the times are trimmed, joined with a T and
      // given the phone's offset. Start and end each get the offset of their own date.
      expect(writes()[0]).toMatchObject({
        method: 'POST',
        path: '/api/v1/yonetim/etkinlikler',
        body: {
          type: 'tournament',
          title: ' Bahar Kupası ',
          description: 'Kurallar',
          location: '',
          starts_at: `2026-12-01T20:00${offset(2026, 12, 1, 20, 0)}`,
          ends_at: `2026-12-01T23:00${offset(2026, 12, 1, 23, 0)}`,
          capacity: 32,
          category_id: 13,
        },
      });
      // No mounted component uses the seeded queries, so invalidating marks them without fetching,
      // and the flag is still there to read afterwards.
      const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
      expect(seeded.map(invalidated)).toEqual([true, true, true, false]);
    });

    it('shows a start error under its field, without an alert', async () => {
      // `starts_at` is a field the form shows errors for, so the message belongs under that input
      // and the alert list must stay empty.
      server.on('POST', SAVE, {
        status: 422,
        json: { message: 'Geçersiz.', errors: { starts_at: ['Başlangıç geçerli bir tarih değil.'] } },
      });
      await openForm();
      type('Başlık', 'Kupa');
      type('Başlangıç (YYYY-AA-GG SS:DD)', 'yarın');
      fireEvent.press(save());
      await actUntil(() => screen.getByText('Başlangıç geçerli bir tarih değil.'));
      expect(alerts).toEqual([]);
      // Text that is not a date is sent just as typed, with no offset added, and judging it is
      // left to the server.
      expect(writes()[0].body).toMatchObject({ starts_at: 'yarın' });
      expect(field('Başlık').props.value).toBe('Kupa');
      expect(back).not.toHaveBeenCalled();
    });

    it('alerts an error of a field it does not show and keeps it under the button', async () => {
      // `category_id` has no error slot of its own in the form, which is what sends this message
      // to the alert and to the line under the button.
      server.on('POST', SAVE, {
        status: 422,
        json: { message: 'Oyun geçersiz.', errors: { category_id: ['Oyun geçersiz.'] } },
      });
      await openForm();
      type('Başlık', 'Kupa');
      type('Başlangıç (YYYY-AA-GG SS:DD)', '2026-12-01 20:00');
      fireEvent.press(save());
      // Alerts are only recorded by the mock, so finding this text on screen proves the line in
      // the form itself.
      await actUntil(() => screen.getByText('Oyun geçersiz.'));
      expect(alerts).toEqual([
        { title: 'Bir şeyler ters gitti.', message: 'Oyun geçersiz.', buttons: undefined },
      ]);
      expect(back).not.toHaveBeenCalled();
    });

    it('does not go back when the form was left before the answer', async () => {
      const held = heldAnswer({ json: {} });
      server.on('POST', SAVE, held.handler);
      const { view } = await openForm();
      type('Başlık', 'Kupa');
      type('Başlangıç (YYYY-AA-GG SS:DD)', '2026-12-01 20:00');
      fireEvent.press(save());
      await actUntil(() => expect(writes()).toHaveLength(1));
      // The form is gone before the answer is released. Going back now would pop whichever screen
      // the user had moved to.
      await view.unmountAsync();
      held.release();
      // An absence cannot be waited for, so the test allows time for the late answer to be handled
      // before checking that nothing happened.
      await pause(100);
      expect(back).not.toHaveBeenCalled();
    });

    // The options only feed the game chooser. When they fail, the whole chooser disappears, "Yok"
    // included, and the rest of the form stays.
    it('hides the game chooser when the compose options fail', async () => {
      await openForm(undefined, { options: { status: 500, json: {} } });
      await actUntil(() => expect(gets(OPTIONS)).toHaveLength(1));
      await pause(50);
      expect(screen.queryByText('Oyun')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Yok' })).toBeNull();
    });
  });
});
