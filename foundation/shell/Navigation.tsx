/*
 * Turns two route tables into the app's root stack and runs the start-up effects that depend on
 * the session. The signed-in and signed-out tables become two guarded groups of screens, and the
 * session decides which one is open. Routes flagged as staff get their own header from optionsFor
 * and pass through a gate in the stack's screenLayout. Beside that, effects hide the splash once
 * the session is ready, take over the theme stored with the member, colour the root view and open
 * the target of a tapped push.
 */
import * as Notifications from 'expo-notifications';
import { Stack, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useMemo, useRef, type ComponentProps, type ReactElement } from 'react';

import { openTarget, targetFromPush, useSession } from '@/foundation/session';
import { fonts, isThemePreference, tr, useTheme, type ThemeColors } from '@/foundation/theme';
import { AdminMenuButton, StaffGate, useIsStaff } from '@/admin';
import { VoiceMini } from '@/voice';

/**
 * One entry becomes one Stack.Screen, with the name as its React key, so a name must be unique
 * within its table.
 */
export type RouteEntry = {
  /** The route file's path under screens/. */
  name: string;
  /**
   * An empty string leaves the header blank; without a title the stack would fall back to the
   * route name.
   */
  title: string;
  /** Staff header: the admin area's colours and its menu button. */
  staff?: boolean;
  /** No header of the stack; the screen draws its own or none. */
  hidden?: boolean;
  fade?: boolean;
};

/**
 * The flag set here drives both the header colours in optionsFor and the gate through
 * STAFF_ROUTES.
 */
const staff = (name: string, title: string): RouteEntry => ({ name, title, staff: true });

// The first entry of each group is where the guard sends a member whose group was just closed.
export const SIGNED_IN_ROUTES: readonly RouteEntry[] = [
  { name: '(tabs)', title: '', hidden: true },
  { name: 'konu/[id]', title: '' },
  { name: 'kategori/[slug]', title: '' },
  { name: 'uye/[username]', title: '' },
  { name: 'etiket/[slug]', title: '' },
  { name: 'ara', title: tr.search.title },
  { name: 'ayarlar', title: tr.account.settings },
  { name: 'hesap', title: '', hidden: true },
  { name: 'bildirimler', title: tr.notifications.title },
  { name: 'mesajlar/index', title: tr.messages.title },
  { name: 'mesajlar/[id]', title: '' },
  { name: 'mesajlar/yeni/[username]', title: tr.messages.newTitle },
  { name: 'mesajlar/grup-yeni', title: tr.messages.groups.createTitle },
  { name: 'mesajlar/grup/[id]', title: tr.messages.groups.info },
  { name: 'etkinlikler/index', title: tr.events.title },
  { name: 'duzenle/[id]', title: tr.actions.editPost },
  { name: 'gecmis/[id]', title: tr.actions.history },
  { name: 'duyuru/[id]', title: tr.announcementTitle },
  { name: 'video', title: tr.media.play },
  { name: 'hikaye/izle', title: '', hidden: true, fade: true },
  { name: 'hikaye-ekle', title: tr.stories.create.title },
  { name: 'hikayelerim', title: tr.stories.mine },
  staff('yonetim/index', tr.admin.title),
  staff('yonetim/sikayetler', tr.admin.menu.reports),
  staff('yonetim/gorevler', tr.admin.menu.tasks),
  staff('yonetim/onay', tr.admin.menu.approvals),
  staff('yonetim/eposta', tr.admin.menu.mail),
  staff('yonetim/ekip', tr.admin.menu.team),
  staff('yonetim/islemlerim', tr.admin.menu.mine),
  staff('yonetim/uyeler/index', tr.admin.menu.users),
  staff('yonetim/uyeler/[username]', ''),
  staff('yonetim/silinenler', tr.admin.menu.trash),
  staff('yonetim/istatistikler', tr.admin.menu.statistics),
  staff('yonetim/etkinlik', tr.admin.event.new),
  staff('yonetim/kayitlar', tr.admin.menu.logs),
  staff('yonetim/ayarlar', tr.admin.menu.settings),
  staff('yonetim/etiketler', tr.admin.menu.tags),
  staff('yonetim/kategoriler', tr.admin.menu.categories),
  staff('yonetim/duyurular', tr.admin.menu.announcements),
  staff('yonetim/sesli-odalar', tr.admin.menu.voice),
  staff('yonetim/puan', tr.admin.menu.points),
  staff('yonetim/puan-hareketleri', tr.admin.menu.pointsLog),
  staff('yonetim/topluluklar', tr.admin.menu.communities),
  staff('yonetim/etkinlikler', tr.admin.menu.events),
  staff('yonetim/sistem', tr.admin.menu.system),
  staff('yonetim/ip-engelleri', tr.admin.menu.ipBans),
  { name: 'arkadaslar', title: tr.friends.title },
  { name: 'rozetler', title: tr.badges.heading },
  { name: 'topluluk-ac', title: tr.communities.create },
  { name: 'market', title: tr.market },
  { name: 'klipler/[slug]', title: tr.clips.heading },
  { name: 'topluluk/[slug]', title: tr.communities.manage },
  { name: 'sesli/index', title: tr.voice.title },
  { name: 'takimlar/index', title: tr.teams.title },
  { name: 'takimlar/[slug]', title: '' },
  { name: 'takim-formu', title: tr.teams.create },
  { name: 'yayinlar', title: tr.streams.title },
  { name: 'incelemeler/[slug]', title: tr.reviews.short },
  { name: 'sesli/[id]', title: '' },
  { name: 'sesli/yeni', title: tr.voice.create },
  { name: 'arama/[id]', title: tr.voice.callTitle },
  { name: 'etkinlikler/[id]', title: '' },
];

/**
 * Once signedIn turns true this group closes. No entry here is a staff route, so the screens are
 * built with isStaff fixed to false.
 */
export const SIGNED_OUT_ROUTES: readonly RouteEntry[] = [
  { name: 'giris', title: '', hidden: true, fade: true },
  { name: 'kayit', title: tr.auth.register },
  { name: 'sifremi-unuttum', title: tr.auth.forgotTitle },
];

/**
 * The options prop takes an object or a function. Dropping undefined and the function form leaves
 * a plain object that optionsFor can fill field by field.
 */
export type ScreenOptions = Exclude<
  NonNullable<ComponentProps<typeof Stack.Screen>['options']>,
  (...args: never[]) => unknown
>;

/** The header of every stack entry; nested stacks use it too. */
export const defaultHeaderOptions = (colors: ThemeColors): ScreenOptions => ({
  headerStyle: { backgroundColor: colors.bar },
  headerTintColor: colors.fg,
  headerTitleStyle: { ...fonts.display, fontSize: 17 },
  headerShadowVisible: false,
  contentStyle: { backgroundColor: colors.canvas },
});

/**
 * Kept at module level so that headerRight receives the same function each time the options are
 * rebuilt.
 */
const renderAdminMenuButton = () => <AdminMenuButton />;

// A member without the staff right who follows a link into the area gets the plain header and no menu.
function optionsFor(route: RouteEntry, colors: ThemeColors, isStaff: boolean): ScreenOptions {
  const options: ScreenOptions = { title: route.title };
  if (route.hidden) options.headerShown = false;
  if (route.fade) options.animation = 'fade';
  // Without the staff right, all staff routes share the area's general title, so
  // "yonetim/kayitlar" and "yonetim/puan" look the same in the header.
  if (route.staff && !isStaff) options.title = tr.admin.title;
  // These fields override the stack-wide screenOptions for this screen; whatever is not set here,
  // such as the title font, still comes from defaultHeaderOptions.
  if (route.staff && isStaff) {
    options.headerStyle = { backgroundColor: colors.side };
    options.headerTintColor = colors.sideTitle;
    options.headerRight = renderAdminMenuButton;
  }
  return options;
}

/**
 * Built once from the table, by exact route name. A new admin screen must be entered with staff(),
 * because the gate looks at this set and not at the path.
 */
const STAFF_ROUTES = new Set(SIGNED_IN_ROUTES.filter((r) => r.staff).map((r) => r.name));

// One gate for every staff route: the screen shows only to a member with the staff right.
const gateStaffRoutes = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  STAFF_ROUTES.has(route.name) ? <StaffGate>{children}</StaffGate> : children;

// The native modules may refuse (no window yet, already hidden); neither may break the start.
const ignoreFailure = (run: () => Promise<unknown>) => {
  try {
    // The promise is not awaited, so the try block cannot see a rejection; this catch keeps it
    // from surfacing as unhandled.
    run().catch(() => {});
  } catch {
    // a synchronous refusal is as harmless as a rejected one
  }
};

export function Navigation() {
  const { colors, isDark, setPreference } = useTheme();
  const { signedIn, ready, me } = useSession();
  const isStaff = useIsStaff();
  const pathname = usePathname();
  // Also holds the response that launched the app, and keeps returning the same one on later
  // renders.
  const response = Notifications.useLastNotificationResponse();
  // A ref, as it must outlast renders without causing one.
  const handledId = useRef<string | null>(null);

  useEffect(() => {
    if (ready) ignoreFailure(() => SplashScreen.hideAsync());
  }, [ready]);

  // The effect depends on the theme value and not on the whole member. Reloading the member with
  // the same theme therefore does not overwrite a preference changed on the device since.
  const serverTheme = me?.theme;
  useEffect(() => {
    if (isThemePreference(serverTheme)) setPreference(serverTheme);
  }, [serverTheme, setPreference]);

  // Colours the native root view behind the React screens, and runs again when the theme's canvas
  // colour changes.
  useEffect(() => {
    ignoreFailure(() => SystemUI.setBackgroundColorAsync(colors.canvas));
  }, [colors.canvas]);

  // A push tapped before the session is ready, or while signed out, is not lost. The early return
  // leaves handledId untouched, and the effect runs again when ready or signedIn changes. On a
  // cold start from a tap, the first run stops at ready being false and a later one opens the
  // target.
  useEffect(() => {
    if (!response || !signedIn || !ready) return;
    // Reacts to a tap on the notification itself; the buttons of a notification carry other
    // identifiers.
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const id = response.notification.request.identifier;
    // Compared by identifier because the effect also reruns with an old response, for example
    // after signing out and in again.
    if (id === handledId.current) return;
    // Remembered before opening: the navigation re-renders, and it must not open this one again.
    handledId.current = id;
    openTarget(targetFromPush(response));
  }, [response, signedIn, ready]);

  // Navigation re-renders on each path change. The memos here and below keep the options and
  // screen elements the same until the colours or the staff right change.
  const screenOptions = useMemo(() => defaultHeaderOptions(colors), [colors]);
  const signedInScreens = useMemo(
    () =>
      SIGNED_IN_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} options={optionsFor(r, colors, isStaff)} />
      )),
    [colors, isStaff],
  );
  const signedOutScreens = useMemo(
    () =>
      SIGNED_OUT_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} options={optionsFor(r, colors, false)} />
      )),
    [colors],
  );

  // The guards are opposites, so exactly one group is open at a time. VoiceMini sits beside the
  // Stack, not in a screen, and so stays mounted while a signed-in member moves between screens.
  return (
    <>
      <StatusBar style={isDark || pathname.startsWith('/yonetim') ? 'light' : 'dark'} />
      <Stack screenOptions={screenOptions} screenLayout={gateStaffRoutes}>
        <Stack.Protected guard={signedIn}>{signedInScreens}</Stack.Protected>
        <Stack.Protected guard={!signedIn}>{signedOutScreens}</Stack.Protected>
      </Stack>
      {signedIn ? <VoiceMini /> : null}
    </>
  );
}
