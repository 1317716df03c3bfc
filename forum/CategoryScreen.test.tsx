import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import { setToken } from '@/foundation/session';
import { actUntil } from '@/test/act';
import { aMember, aTopic } from '@/test/fixtures';
import { alerts } from '@/test/mocks/alert';
import { catchPushes } from '@/test/pushes';
import { testClient } from '@/test/query';
import { renderWithProviders } from '@/test/render';
import { heldAnswer, setUpTestServer } from '@/test/server';

import { CategoryScreen, reviewsLabel } from './CategoryScreen';
import type { CategoryInfo } from './types';

const server = setUpTestServer(() => ({ status: 404, json: {} }));
const pushes = catchPushes();
const CATEGORY = '/api/v1/kategoriler/oyun';
const FOLLOW = '/api/v1/kategoriler/oyun/takip';

function aCategory(over: Partial<CategoryInfo> = {}): CategoryInfo {
  return {
    slug: 'oyun',
    name: 'Oyunlar',
    color: '#336699',
    description: '',
    is_following: false,
    is_game: false,
    children: [],
    ...over,
  };
}

const answerWith = (category: CategoryInfo) =>
  server.on('GET', CATEGORY, {
    json: { data: [aTopic({ title: 'Bir konu' })], category, meta: { current_page: 1, last_page: 1 } },
  });

async function show(category: CategoryInfo, { member = true, client = testClient() } = {}) {
  await setToken(member ? 'uye-anahtari' : null);
  server.on('GET', '/api/v1/ben', { json: { user: aMember() } });
  answerWith(category);
  const setOptions = jest.fn();
  await renderWithProviders(
    <NavigationContext.Provider value={{ setOptions } as never}>
      <CategoryScreen slug="oyun" />
    </NavigationContext.Provider>,
    { session: true, client },
  );
  await actUntil(() => screen.getByText('Bir konu'));
  if (member) await actUntil(() => screen.getByText('Takip et'));
  return { setOptions, client };
}

const categoryReads = () => server.requests.filter((r) => r.path === CATEGORY).map((r) => r.url);
const follows = () => server.requests.filter((r) => r.path === FOLLOW);

describe('reviewsLabel', () => {
  it.each([
    [3, 8.25, '★ 8,3 · 3 inceleme'],
    [3, 1.15, '★ 1,2 · 3 inceleme'],
    [3, 2.05, '★ 2,1 · 3 inceleme'],
    [3, 7.96, '★ 8,0 · 3 inceleme'],
    [3, 9.96, '★ 10,0 · 3 inceleme'],
    [3, 8, '★ 8 · 3 inceleme'],
    [0, 8.5, 'İnceleme yaz'],
    [4, null, 'İnceleme yaz'],
  ])('count %p, average %p → %p', (count, rating_avg, label) =>
    expect(reviewsLabel({ count, rating_avg })).toBe(label),
  );
});

describe('CategoryScreen', () => {
  it('titles the header with the name and shows the card in order', async () => {
    const { setOptions } = await show(
      aCategory({
        parent: { name: 'Ana kategori' },
        description: 'Oyun sohbetleri',
        community: { owner: { username: 'kurucu' }, closed: true, banned: true, can_moderate: true },
        rules_html: '<p>Saygılı ol.</p>',
      }),
    );
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Oyunlar' });
    const texts = screen
      .getAllByText(/Ana kategori|Oyun sohbetleri|Üye topluluğu|kapatıldı|yasaklandın|Topluluk kuralları/)
      .map((t) => t.props.children as string);
    expect(texts).toEqual([
      'Ana kategori',
      'Oyun sohbetleri',
      'Üye topluluğu · Kurucu: @kurucu',
      'Bu topluluk yönetim tarafından kapatıldı. Konular okunabilir ama yeni konu ve yanıt yazılamaz.',
      'Bu topluluktan yasaklandın; burada konu açamaz ve yanıt yazamazsın.',
      '▸ Topluluk kuralları',
    ]);
    expect(screen.queryByText('Saygılı ol.')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('▸ Topluluk kuralları'));
    expect(screen.getByText('Saygılı ol.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('▾ Topluluk kuralları'));
    expect(screen.queryByText('Saygılı ol.')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Topluluğu yönet'));
    expect(pushes.push).toHaveBeenLastCalledWith({ pathname: '/topluluk/[slug]', params: { slug: 'oyun' } });
  });

  it('shows "Üye topluluğu" alone for a community without an owner, and no chip row without children', async () => {
    await show(aCategory({ community: { closed: false, banned: false, can_moderate: false } }));
    expect(screen.getByText('Üye topluluğu')).toBeOnTheScreen();
    expect(screen.queryByText('Topluluğu yönet')).not.toBeOnTheScreen();
    // The topic's card is the only link: no chips.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('without a member: no follow button, while the reviews and clips buttons show and open their screens', async () => {
    await show(aCategory({ reviews: { count: 3, rating_avg: 8.25 }, is_game: true }), { member: false });
    expect(screen.queryByText('Takip et')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('★ 8,3 · 3 inceleme'));
    fireEvent.press(screen.getByText('🎬 Klipler'));
    expect(pushes.push.mock.calls).toEqual([
      [{ pathname: '/incelemeler/[slug]', params: { slug: 'oyun' } }],
      [{ pathname: '/klipler/[slug]', params: { slug: 'oyun', name: 'Oyunlar' } }],
    ]);
  });

  it('shows no reviews button without reviews and no clips button for a non-game', async () => {
    await show(aCategory());
    expect(screen.queryByText('İnceleme yaz')).not.toBeOnTheScreen();
    expect(screen.queryByText('🎬 Klipler')).not.toBeOnTheScreen();
  });

  it('opens a sub-category from its chip', async () => {
    await show(aCategory({ children: [{ id: 9, slug: 'satranc', name: 'Satranç', color: '#993366' }] }));
    fireEvent.press(screen.getByText('Satranç'));
    expect(pushes.push).toHaveBeenLastCalledWith({
      pathname: '/kategori/[slug]',
      params: { slug: 'satranc' },
    });
  });

  it('changes the sort through the key', async () => {
    await show(aCategory());
    fireEvent.press(screen.getByText('En çok oy'));
    await actUntil(() => expect(categoryReads()).toContain(`${CATEGORY}?sirala=oy&page=1`));
    await actUntil(() => screen.getByText('Bir konu'));
  });

  it('a follow invalidates that slug under every sort: one refetch of the shown sort, and reads "Takip ediliyor"', async () => {
    const client = testClient();
    client.setQueryData(['category', 'oyun', { sirala: 'yeni' }], { pages: [], pageParams: [] });
    client.setQueryData(['category', 'diger', { sirala: 'populer' }], { pages: [], pageParams: [] });
    await show(aCategory(), { client });
    const before = categoryReads().length;
    server.on('POST', FOLLOW, { json: { message: 'Takip ediliyor.' } });
    answerWith(aCategory({ is_following: true }));
    fireEvent.press(screen.getByText('Takip et'));
    await actUntil(() => screen.getByText('Takip ediliyor'));
    expect(follows()).toHaveLength(1);
    expect(follows()[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(categoryReads().slice(before)).toEqual([`${CATEGORY}?sirala=populer&page=1`]);
    expect(client.getQueryState(['category', 'oyun', { sirala: 'yeni' }])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['category', 'diger', { sirala: 'populer' }])?.isInvalidated).toBe(false);
    expect(server.requests.some((r) => r.path === '/api/v1/kategoriler/diger')).toBe(false);
  });

  it('sends one follow for two quick taps', async () => {
    await show(aCategory());
    const answer = heldAnswer({ json: {} });
    server.on('POST', FOLLOW, answer.handler);
    fireEvent.press(screen.getByText('Takip et'));
    fireEvent.press(screen.getByText('Takip et'));
    await waitFor(() => expect(follows()).toHaveLength(1));
    answer.release();
    await actUntil(() => expect(categoryReads().length).toBeGreaterThan(1));
    expect(follows()).toHaveLength(1);
  });

  it('alerts a failed follow and keeps the label', async () => {
    await show(aCategory());
    server.on('POST', FOLLOW, { status: 403, json: { message: 'Bu kategoriyi takip edemezsin.' } });
    fireEvent.press(screen.getByText('Takip et'));
    await actUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Bir şeyler ters gitti.',
      message: 'Bu kategoriyi takip edemezsin.',
    });
    expect(screen.getByText('Takip et')).toBeOnTheScreen();
  });

  it('shows the error view without the header when the category fails', async () => {
    await setToken(null);
    server.on('GET', CATEGORY, { status: 404, json: { message: 'Kategori bulunamadı.' } });
    await renderWithProviders(<CategoryScreen slug="oyun" />, { session: true });
    await actUntil(() => screen.getByText('Kategori bulunamadı.'));
    expect(screen.queryByText('Popüler')).not.toBeOnTheScreen();
  });
});
