/*
 * Draws the settings hub from the shared account record and sends each row to its screen.
 * SettingsScreen waits for the record through QueryFrame and passes it to Hub, which builds the
 * groups from plain row-building functions and renders them with Rows. Row titles come partly from
 * the server's texts and partly from the local tr strings, so a missing server title becomes an
 * empty string. Account rows navigate with the router, while legal rows go through openLink. A
 * theme choice is applied locally first and then written to the server.
 */
import { router, type Href } from 'expo-router';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/foundation/content';
import {
  Card,
  GroupLabel,
  QueryFrame,
  SettingsRow,
  type GlyphName,
  type SettingsRowTone,
} from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, tr, useTheme, type ThemePreference } from '@/foundation/theme';

import { accountApi } from './calls';
import { AppearanceSwitch } from './components/AppearanceSwitch';
import { useAccount, useRefreshAccount } from './queries';
import type { AccountData } from './types';

/**
 * The title is optional because server texts may lack it. The href also serves as the React key,
 * so it must be unique within one list.
 */
type Row = { icon: GlyphName; title?: string; subtitle?: string; subtitleColor?: string; href: Href };

// The social texts hold a label map beside their heading.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * These are paths of the website, not app routes, which is why they are opened with openLink and
 * typed as plain strings instead of Href.
 */
const legalRows: readonly { icon: GlyphName; title: string; path: string }[] = [
  { icon: 'document-text-outline', title: tr.legal.rules, path: '/kurallar' },
  { icon: 'shield-checkmark-outline', title: tr.legal.kvkk, path: '/kvkk' },
  { icon: 'lock-closed-outline', title: tr.legal.privacy, path: '/gizlilik' },
  { icon: 'information-circle-outline', title: tr.legal.cookies, path: '/cerezler' },
];

/**
 * Three titles come from the server's texts, while the stories row uses a local one and so keeps
 * its title even when the profile texts are missing.
 */
const profileRows = (texts: AccountData['texts']): Row[] => [
  {
    icon: 'person-outline',
    title: texts.profile?.settings?.heading,
    subtitle: tr.account.rows.profile,
    href: '/hesap/profil',
  },
  {
    icon: 'link-outline',
    title: textOf(texts.profile?.social?.heading),
    subtitle: tr.account.rows.social,
    href: '/hesap/baglantilar',
  },
  {
    icon: 'game-controller-outline',
    title: texts.profile?.games?.settings_heading,
    subtitle: tr.account.rows.games,
    href: '/hesap/oyunlar',
  },
  {
    icon: 'aperture-outline',
    title: tr.stories.mine,
    subtitle: tr.account.rows.stories,
    href: '/hikayelerim',
  },
];

/**
 * The success colour is passed in because this is a plain function, not a component, and cannot
 * call useTheme itself.
 */
const securityRows = (data: AccountData, success: string): Row[] => {
  // Strict comparison: a missing value, or one such as 1, reads as off.
  const twoFactorOn = data.account.two_factor_enabled === true;
  return [
    {
      icon: 'mail-outline',
      title: data.texts.account?.profile_heading,
      subtitle: tr.account.rows.info,
      href: '/hesap/bilgiler',
    },
    {
      icon: 'lock-closed-outline',
      title: data.texts.account?.password_heading,
      subtitle: tr.account.rows.password,
      href: '/hesap/sifre',
    },
    {
      icon: 'shield-checkmark-outline',
      title: data.texts.account?.two_factor?.heading,
      subtitle: twoFactorOn ? tr.account.rows.twoFactorOn : tr.account.rows.twoFactorOff,
      subtitleColor: twoFactorOn ? success : undefined,
      href: '/hesap/iki-adimli',
    },
  ];
};

/**
 * A record without a blocked list counts as 0 and gets the same subtitle as an empty list.
 */
const preferenceRows = (data: AccountData): Row[] => [
  {
    icon: 'notifications-outline',
    title: data.texts.account?.notifications?.heading,
    subtitle: tr.account.rows.notifications,
    href: '/hesap/bildirimler',
  },
  {
    icon: 'eye-outline',
    title: data.texts.account?.privacy?.heading,
    subtitle: tr.account.rows.privacy,
    href: '/hesap/gizlilik',
  },
  {
    icon: 'ban-outline',
    title: data.texts.account?.blocked?.heading,
    subtitle: tr.account.rows.blocked(data.blocked?.length ?? 0),
    href: '/hesap/engellenenler',
  },
];

/** The settings hub: every account screen, the staff area, the colour scheme, the legal pages, sign-out. */
export function SettingsScreen() {
  // Hub is rendered from the loaded record, so it needs no loading or error state of its own; a
  // failed read shows the message and a retry in its place.
  const account = useAccount();
  return <QueryFrame query={account}>{(data) => <Hub data={data} />}</QueryFrame>;
}

/**
 * The staff card depends on can_moderate of the session's member, not on the account record, which
 * can carry a flag of the same name. The preferences group leaves out endsCard because Appearance
 * continues the card below its rows.
 */
function Hub({ data }: { data: AccountData }) {
  const { colors } = useTheme();
  const { me, signOut } = useSession();
  const texts = data.texts.account;

  // Signing out hangs on the destructive button alone, so cancelling leaves the session untouched.
  // The returned promise is deliberately not awaited.
  const confirmSignOut = () =>
    Alert.alert(tr.auth.logout, undefined, [
      { text: tr.actions.cancel, style: 'cancel' },
      { text: tr.auth.logout, style: 'destructive', onPress: () => void signOut() },
    ]);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <Text style={[styles.title, { color: colors.fg }]}>{texts?.title ?? ''}</Text>
        <Text style={[styles.role, { color: colors.fgMuted }]}>
          {texts?.role ?? ''}:{' '}
          <Text style={[styles.roleLabel, { color: colors.fg }]}>{data.account.role_label}</Text>
        </Text>
      </View>

      {me?.can_moderate ? (
        <Card>
          <SettingsRow
            icon="shield-checkmark-outline"
            title={tr.admin.open}
            onPress={() => router.push('/yonetim')}
            last
          />
        </Card>
      ) : null}

      <GroupLabel>{tr.account.groups.profile}</GroupLabel>
      <Card>
        <Rows rows={profileRows(data.texts)} tone="primary" endsCard />
      </Card>

      <GroupLabel>{tr.account.groups.security}</GroupLabel>
      <Card>
        <Rows rows={securityRows(data, colors.success)} tone="muted" endsCard />
      </Card>

      <GroupLabel>{tr.account.groups.preferences}</GroupLabel>
      <Card>
        <Rows rows={preferenceRows(data)} tone="warm" />
        <Appearance data={data} />
      </Card>

      <GroupLabel>{tr.legal.heading}</GroupLabel>
      <Card>
        {legalRows.map((row, i) => (
          <SettingsRow
            key={row.path}
            icon={row.icon}
            tone="muted"
            title={row.title}
            onPress={() => openLink(row.path)}
            last={i === legalRows.length - 1}
          />
        ))}
      </Card>

      <Card>
        <SettingsRow icon="log-out-outline" tone="muted" title={tr.auth.logout} onPress={confirmSignOut} />
        <SettingsRow
          icon="trash-outline"
          tone="danger"
          title={texts?.delete?.heading ?? ''}
          subtitle={tr.account.rows.delete}
          onPress={() => router.push('/hesap/sil')}
          last
        />
      </Card>
    </ScrollView>
  );
}

/**
 * Marks a row as last only when the list also closes its card. With endsCard and four profile
 * rows, the row at index 3 gets the mark; without endsCard none does, since more content follows
 * in the same card.
 */
function Rows({ rows, tone, endsCard = false }: { rows: Row[]; tone: SettingsRowTone; endsCard?: boolean }) {
  return rows.map((row, i) => (
    <SettingsRow
      key={String(row.href)}
      icon={row.icon}
      tone={tone}
      title={row.title ?? ''}
      subtitle={row.subtitle}
      subtitleColor={row.subtitleColor}
      onPress={() => router.push(row.href)}
      last={endsCard && i === rows.length - 1}
    />
  ));
}

/**
 * The selected part follows the local preference from useTheme, not a value in the account record,
 * so the switch moves without waiting for the server.
 */
function Appearance({ data }: { data: AccountData }) {
  const { colors, preference, setPreference } = useTheme();
  const refreshAccount = useRefreshAccount();
  const texts = data.texts.account?.appearance;

  // Sets the preference before the request so the colours change at once. The refresh is chained
  // behind a successful write, so a failure skips it, and the empty catch keeps that failure
  // silent.
  const choose = (key: ThemePreference) => {
    setPreference(key);
    // The local choice stays whatever the server says; the shell applies the server's at the next start.
    accountApi
      .theme(key)
      .then(refreshAccount)
      .catch(() => {});
  };

  return (
    <View style={styles.appearance}>
      <Text style={[styles.appearanceHeading, { color: colors.fg }]}>{texts?.heading ?? ''}</Text>
      {texts?.lead ? (
        <Text style={[styles.appearanceLead, { color: colors.fgMuted }]}>{texts.lead}</Text>
      ) : null}
      <AppearanceSwitch labels={texts?.themes} value={preference} onChange={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { gap: 4, paddingHorizontal: 4 },
  title: { ...fonts.displayHeavy, fontSize: 24 },
  role: { ...fonts.regular, fontSize: 14 },
  roleLabel: { ...fonts.bold },
  appearance: { padding: 14, gap: 8 },
  appearanceHeading: { ...fonts.semibold, fontSize: 15 },
  appearanceLead: { ...fonts.regular, fontSize: 12.5 },
});
