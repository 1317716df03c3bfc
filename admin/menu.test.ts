/*
 * Checks the pure functions behind the admin menu: which entries a role gets, which entry counts
 * as selected, what a choice in the drawer does, how wide the drawer is and how a route string is
 * built. The hooks are not run; role, path, parameters and segments are passed in directly. Labels
 * and paths are written out in the expectations, so changing a menu text or moving an entry means
 * changing them here too.
 */
import { adminGroups, drawerAction, drawerWidth, isSelected, routeOf } from './menu';

/**
 * Dropped groups leave no zero behind, they shorten the array: the short menu gives three numbers,
 * not five.
 */
const sizes = (role: string | undefined) => adminGroups(role).map((group) => group.items.length);
/**
 * Passing `undefined` lets the default count of `adminGroups` apply.
 */
const reportsBadge = (openReports?: number) =>
  adminGroups('admin', openReports)
    .flatMap((group) => group.items)
    .find((item) => item.href === '/yonetim/sikayetler')?.badge;

describe('the admin menu', () => {
  // Only the exact string "admin" opens the full menu, so "Admin" falls back to the short one.
  // There moderation loses its one administrator entry (8 to 7), content keeps 1 of 7, and the
  // last two groups end up empty and disappear.
  it.each([
    ['admin', [2, 8, 7, 2, 4]],
    ['moderator', [2, 7, 1]],
    ['member', [2, 7, 1]],
    ['Admin', [2, 7, 1]],
    [undefined, [2, 7, 1]],
  ])('%s gets groups of %j entries', (role, expected) => expect(sizes(role)).toEqual(expected));

  it('keeps the short menu’s entries in order, the event form as the only content entry', () => {
    // Destructuring goes by position, so this also fixes the order of the groups.
    const [overview, moderation, content] = adminGroups('moderator');
    expect(overview.items.map((item) => item.label)).toEqual(['Özet', 'İstatistikler']);
    expect(moderation.items.map((item) => item.href)).toEqual([
      '/yonetim/gorevler',
      '/yonetim/sikayetler',
      '/yonetim/onay',
      '/yonetim/uyeler',
      '/yonetim/silinenler',
      '/yonetim/ekip',
      '/yonetim/islemlerim',
    ]);
    expect(content.items.map((item) => item.label)).toEqual(['Etkinlik oluştur']);
  });

  it('puts the open-report count on the reports entry only', () => {
    // Without a count the badge is 0, not absent.
    expect([reportsBadge(), reportsBadge(12)]).toEqual([0, 12]);
    // Holds every entry with a badge, the reports entry included, hence the expected length of 1.
    const others = adminGroups('admin', 12)
      .flatMap((group) => group.items)
      .filter((item) => item.badge !== undefined);
    expect(others).toHaveLength(1);
  });

  // The slash in the prefix test keeps siblings apart: "/yonetim/etkinlikler" starts with
  // "/yonetim/etkinlik" but not with "/yonetim/etkinlik/".
  it.each([
    ['/yonetim', '/yonetim', true],
    ['/yonetim/gorevler', '/yonetim', false],
    ['/yonetim/uyeler/ali', '/yonetim/uyeler', true],
    ['/yonetim/uyeler', '/yonetim/uyeler', true],
    ['/yonetim/etkinlikler', '/yonetim/etkinlikler', true],
    ['/yonetim/etkinlikler', '/yonetim/etkinlik', false],
    ['/yonetim/puan-hareketleri', '/yonetim/puan', false],
    ['/yonetim/etkinlik?id=5', '/yonetim/etkinlik', false],
    ['/yonetim/uyeler/ali', '/yonetim/uyeler', true],
  ])('on %s, %s is selected: %s', (path, href, selected) => expect(isSelected(path, href)).toBe(selected));

  // Home with a query still counts as home when leaving it, so the last case pushes.
  it.each([
    ['/yonetim/sikayetler', '/yonetim/sikayetler', 'none'],
    ['/yonetim/gorevler', '/yonetim', 'dismissTo'],
    ['/yonetim', '/yonetim/gorevler', 'push'],
    ['/yonetim/gorevler', '/yonetim/uyeler', 'replace'],
    ['/yonetim/uyeler/ali', '/yonetim/uyeler', 'replace'],
    ['/yonetim/etkinlik?id=5', '/yonetim/etkinlik', 'replace'],
    ['/yonetim?sekme=x', '/yonetim/gorevler', 'push'],
  ])('choosing in the drawer on %s the entry %s: %s', (path, href, action) =>
    expect(drawerAction(path, href)).toBe(action),
  );

  // 0.85 × 364 is 309.4, just under the cap; 0.85 × 400 would be 340 and is cut to 310.
  it.each([
    [300, 255],
    [364, 309.4],
    [400, 310],
    [1000, 310],
  ])('the drawer on a window %d wide is %d wide', (width, expected) =>
    expect(drawerWidth(width)).toBeCloseTo(expected),
  );
});

describe('routeOf', () => {
  // `username` is dropped because the segment "[username]" already holds it; `c` is dropped as
  // undefined, and `a` sorts before `b`.
  it.each<[string, string, Record<string, string | string[] | undefined>, string[], string]>([
    ['no query', '/yonetim/etkinlik', {}, ['yonetim', 'etkinlik'], '/yonetim/etkinlik'],
    ['the edit form', '/yonetim/etkinlik', { id: '5' }, ['yonetim', 'etkinlik'], '/yonetim/etkinlik?id=5'],
    [
      'a path parameter only',
      '/yonetim/uyeler/ali',
      { username: 'ali' },
      ['yonetim', 'uyeler', '[username]'],
      '/yonetim/uyeler/ali',
    ],
    [
      'sorted and encoded',
      '/yonetim',
      { b: 'x y', a: '1', c: undefined },
      ['yonetim'],
      '/yonetim?a=1&b=x%20y',
    ],
  ])('%s', (_case, path, params, segments, route) => expect(routeOf(path, params, segments)).toBe(route));
});
