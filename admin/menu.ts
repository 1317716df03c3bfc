import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';

import { useSession } from '@/foundation/session';
import type { GlyphName } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

export type AdminMenuItem = {
  href: string;
  icon: GlyphName;
  label: string;
  /** Only administrators see it. */
  admin?: boolean;
  /** Only the reports entry carries a count. */
  badge?: number;
};

export type AdminMenuGroup = { title: string; items: AdminMenuItem[] };

export const ADMIN_HOME = '/yonetim';
const REPORTS = '/yonetim/sikayetler';

const { groups, menu } = tr.admin;

const MENU: readonly AdminMenuGroup[] = [
  {
    title: groups.overview,
    items: [
      { href: ADMIN_HOME, icon: 'home-outline', label: menu.home },
      { href: '/yonetim/istatistikler', icon: 'stats-chart-outline', label: menu.statistics },
    ],
  },
  {
    title: groups.moderation,
    items: [
      { href: '/yonetim/gorevler', icon: 'checkbox-outline', label: menu.tasks },
      { href: REPORTS, icon: 'flag-outline', label: menu.reports },
      { href: '/yonetim/onay', icon: 'shield-checkmark-outline', label: menu.approvals },
      { href: '/yonetim/uyeler', icon: 'people-outline', label: menu.users },
      { href: '/yonetim/silinenler', icon: 'trash-outline', label: menu.trash },
      { href: '/yonetim/ekip', icon: 'chatbubbles-outline', label: menu.team },
      { href: '/yonetim/islemlerim', icon: 'time-outline', label: menu.mine },
      { href: '/yonetim/kayitlar', icon: 'eye-outline', label: menu.logs, admin: true },
    ],
  },
  {
    title: groups.content,
    items: [
      { href: '/yonetim/etkinlik', icon: 'add-circle-outline', label: menu.newEvent },
      { href: '/yonetim/etkinlikler', icon: 'calendar-outline', label: menu.events, admin: true },
      { href: '/yonetim/kategoriler', icon: 'albums-outline', label: menu.categories, admin: true },
      { href: '/yonetim/etiketler', icon: 'pricetags-outline', label: menu.tags, admin: true },
      { href: '/yonetim/topluluklar', icon: 'people-circle-outline', label: menu.communities, admin: true },
      { href: '/yonetim/sesli-odalar', icon: 'mic-outline', label: menu.voice, admin: true },
      { href: '/yonetim/duyurular', icon: 'megaphone-outline', label: menu.announcements, admin: true },
    ],
  },
  {
    title: groups.points,
    items: [
      { href: '/yonetim/puan', icon: 'star-outline', label: menu.points, admin: true },
      {
        href: '/yonetim/puan-hareketleri',
        icon: 'swap-vertical-outline',
        label: menu.pointsLog,
        admin: true,
      },
    ],
  },
  {
    title: groups.system,
    items: [
      { href: '/yonetim/ayarlar', icon: 'settings-outline', label: menu.settings, admin: true },
      { href: '/yonetim/sistem', icon: 'server-outline', label: menu.system, admin: true },
      { href: '/yonetim/eposta', icon: 'mail-outline', label: menu.mail, admin: true },
      { href: '/yonetim/ip-engelleri', icon: 'ban-outline', label: menu.ipBans, admin: true },
    ],
  },
];

/**
 * The menu for a member's role: administrator-only entries only for exactly "admin", groups left empty
 * dropped, the open-report count on the reports entry.
 */
export function adminGroups(role: string | null | undefined, openReports = 0): AdminMenuGroup[] {
  const isAdmin = role === 'admin';
  return MENU.map((group) => ({
    title: group.title,
    items: group.items
      .filter((item) => isAdmin || !item.admin)
      .map((item) => (item.href === REPORTS ? { ...item, badge: openReports } : item)),
  })).filter((group) => group.items.length > 0);
}

/** The menu for the signed-in member (no member: the short menu). */
export function useAdminGroups(openReports = 0): AdminMenuGroup[] {
  const { me } = useSession();
  return adminGroups(me?.role, openReports);
}

type RouteParams = Record<string, string | string[] | undefined>;

/**
 * The current route as the menu compares it: the path and the query its screen reads, so the event form
 * for event 5 (`/yonetim/etkinlik?id=5`) is not the empty form of "Etkinlik oluştur". Parameters that
 * the path already holds (`[username]`) are left out.
 */
export function routeOf(path: string, params: RouteParams, segments: readonly string[]): string {
  const inPath = new Set(
    segments.filter((s) => s.startsWith('[')).map((s) => s.replace(/^\[(\.\.\.)?|\]$/g, '')),
  );
  const query = Object.keys(params)
    .filter((name) => !inPath.has(name) && params[name] !== undefined && params[name] !== '')
    .sort()
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name]))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/** The current admin route with its query, for the drawer and its selected entry. */
export function useAdminRoute(): string {
  const path = usePathname();
  const params = useGlobalSearchParams();
  const segments = useSegments();
  return routeOf(path, params, segments);
}

const pathPart = (route: string) => route.split('?')[0];

/**
 * The home entry only on the home itself; any other entry on its route and every route below it. A route
 * with a query is another screen than the entry's own.
 */
export const isSelected = (route: string, href: string) =>
  href === ADMIN_HOME ? route === ADMIN_HOME : route === href || pathPart(route).startsWith(`${href}/`);

export type DrawerAction = 'none' | 'dismissTo' | 'push' | 'replace';

/** What choosing `href` in the drawer does on `route`: moving around through it never grows the stack. */
export function drawerAction(route: string, href: string): DrawerAction {
  if (href === route) return 'none';
  if (href === ADMIN_HOME) return 'dismissTo';
  return pathPart(route) === ADMIN_HOME ? 'push' : 'replace';
}

export const drawerWidth = (windowWidth: number) => Math.min(310, 0.85 * windowWidth);
