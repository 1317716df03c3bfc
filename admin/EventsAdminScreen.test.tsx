/*
 * Renders the admin event list against a fake server and checks what it asks for, what it draws
 * and where its presses lead. Each test registers the list's answer before rendering, since the
 * first read goes out on opening and an unregistered request gets a 404. Requests are read back
 * through reads() and navigation through the caught pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actUntil } from '@/test/act';
import { catchPushes } from '@/test/pushes';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer } from '@/test/server';

import { EventsAdminScreen } from './EventsAdminScreen';
import type { AdminEventRow } from './content/types';

const LIST = '/api/v1/yonetim/etkinlikler';
const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();

/**
 * A row with date, game and capacity all filled in; a test overrides just the fields it is about.
 */
const row = (over: Partial<AdminEventRow> = {}): AdminEventRow => ({
  id: 5,
  title: 'Kupa',
  cancelled: false,
  starts_at: '2026-03-05T12:00:00Z',
  game: 'CS2',
  going: 3,
  maybe: 1,
  capacity: 16,
  ...over,
});

const page = (data: AdminEventRow[]) => ({ json: { data, meta: { current_page: 1, last_page: 1 } } });
const reads = () => server.requests.filter((r) => r.path === LIST).map((r) => r.query);

describe('EventsAdminScreen', () => {
  it('asks for the upcoming period by name on opening and draws each row', async () => {
    // Answers by the period asked for: rows for 'yaklasan' and an empty page otherwise, so the
    // later switch to 'iptal' can be told by the empty text.
    server.on('GET', LIST, (req) =>
      req.query.sekme === 'yaklasan'
        ? page([
            row(),
            row({ id: 6, title: 'Buluşma', cancelled: true, game: null, capacity: 0 }),
            row({ id: 8, title: 'Sohbet', starts_at: null, game: null, capacity: null }),
          ])
        : page([]),
    );
    await renderWithProviders(<EventsAdminScreen />);
    await actUntil(() => screen.getByText('Kupa'));
    expect(reads()).toEqual([{ sekme: 'yaklasan', page: '1' }]);
    expect(screen.getByText('5 Mar 2026 · CS2')).toBeTruthy();
    expect(screen.getByText('3 katılıyor · 1 belki · 16')).toBeTruthy();
    expect(screen.getByText('Buluşma · İptal')).toBeTruthy();
    // Capacities 0 and null both drop the last part, so two rows carry this exact text; the row
    // with 16 does not match, as its text is longer.
    expect(screen.getAllByText('3 katılıyor · 1 belki')).toHaveLength(2);
    expect(screen.getByText('Sohbet')).toBeTruthy();

    fireEvent.press(screen.getByText('Kupa'));
    expect(pushes.push).toHaveBeenLastCalledWith({ pathname: '/etkinlikler/[id]', params: { id: '5' } });
    fireEvent.press(screen.getByRole('button', { name: 'Etkinlik oluştur' }));
    expect(pushes.push).toHaveBeenLastCalledWith('/yonetim/etkinlik');

    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    await actUntil(() => screen.getByText('Etkinlik yok.'));
    expect(reads()[1]).toEqual({ sekme: 'iptal', page: '1' });
  });

  it('shows the error view in place of the screen, and its retry reads again', async () => {
    server.on('GET', LIST, { status: 500, json: { message: 'Sunucu bakımda.' } });
    await renderWithProviders(<EventsAdminScreen />);
    await actUntil(() => screen.getByText('Sunucu bakımda.'));
    expect(screen.queryByRole('button', { name: 'Etkinlik oluştur' })).toBeNull();
    // Replaces the failing answer before the press, so that the retry's read is the one that
    // succeeds.
    server.on('GET', LIST, page([row()]));
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Kupa'));
  });
});
