/*
 * Renders the history screen against a test server and checks the current text, the line above
 * each earlier version, the empty case and the retry after a failure. Small builders make the
 * answers, and a shared helper serves one and waits until it is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actUntil } from '@/test/act';
import { renderWithProviders } from '@/test/render';
import { setUpTestServer } from '@/test/server';

import { HistoryScreen } from './HistoryScreen';
import type { PostHistory, PostRevision } from './types';

const server = setUpTestServer(() => ({ status: 404, json: { message: 'Bulunamadı.' } }));
const PATH = '/api/v1/mesajlar/11/gecmis';

/**
 * The overrides come last, so an explicit undefined removes the default date instead of leaving it
 * in place.
 */
const revision = (over: Partial<PostRevision> = {}): PostRevision => ({
  id: 1,
  editor: { id: 3, username: 'mert', name: 'Mert', avatar_url: null, tier: null, is_banned: false },
  created_at: '2026-03-05T10:00:00Z',
  body_html: '<p>Eski metin</p>',
  ...over,
});

const history = (revisions: PostRevision[]): PostHistory => ({
  post: { body_html: '<p>Yeni metin</p>' },
  revisions,
});

/**
 * The awaited words head the card of the current state, which is drawn with or without revisions,
 * so both kinds of answer can use this helper.
 */
async function open(answer: PostHistory) {
  server.on('GET', PATH, { json: answer });
  await renderWithProviders(<HistoryScreen postId="11" />);
  await actUntil(() => screen.getByText('Şimdiki hali'));
}

describe('HistoryScreen', () => {
  it('reads the post history and shows the current state above each earlier one', async () => {
    await open(
      history([
        revision({ id: 1, title: 'Eski başlık' }),
        revision({ id: 2, editor: null, created_at: undefined, body_html: '<p>İlk metin</p>' }),
        revision({ id: 3, title: '' }),
      ]),
    );
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', PATH]]);
    expect(screen.getByText('Yeni metin')).toBeOnTheScreen();
    // Revisions 1 and 3 keep the default editor and date, which gives two equal lines; revision 2
    // has neither.
    expect(screen.getAllByText('Mert düzenlemeden önce · 5 Mar 2026')).toHaveLength(2);
    // Without a date the line ends with the editor's words, not a hanging separator.
    expect(screen.getByText('Silinmiş üye düzenlemeden önce')).toBeOnTheScreen();
    // Only revision 1 has a title to show: revision 2 has none, and the empty one of revision 3
    // counts as none.
    expect(screen.getAllByText(/^Önceki başlık:/)).toHaveLength(1);
    expect(screen.getByText('Önceki başlık: Eski başlık')).toBeOnTheScreen();
    expect(screen.getByText('İlk metin')).toBeOnTheScreen();
    expect(screen.queryByText('Bu mesaj düzenlenmemiş.')).not.toBeOnTheScreen();
  });

  it('says a post was never edited', async () => {
    await open(history([]));
    expect(screen.getByText('Bu mesaj düzenlenmemiş.')).toBeOnTheScreen();
  });

  it('shows a failed read with its message and reads again on retry', async () => {
    server.on('GET', PATH, { status: 500, json: { message: 'Sunucu hatası.' } });
    await renderWithProviders(<HistoryScreen postId="11" />);
    await actUntil(() => screen.getByText('Sunucu hatası.'));
    // The good answer must replace the failing one before the press, since the retry reads at
    // once.
    server.on('GET', PATH, { json: history([]) });
    fireEvent.press(screen.getByText('Tekrar dene'));
    await actUntil(() => screen.getByText('Bu mesaj düzenlenmemiş.'));
    // One failed read and one retry make two; a repeat made without the press would raise the
    // count.
    expect(server.requests.filter((r) => r.path === PATH)).toHaveLength(2);
  });
});
