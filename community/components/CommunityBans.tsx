/*
 * Shows a community's ban form above the list of its bans, and sends both the ban and the unban
 * calls. The form's texts live with the caller: each edit goes out through onFormChange and comes
 * back as the form prop. A press on the ban button turns the form into a request body, and the
 * callback given with the call clears the form and refreshes. Each row's unban takes the same
 * route under its own key, so one row can show loading while the others stay usable.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BoxedList,
  Button,
  Card,
  Field,
  GroupLabel,
  Muted,
  runAdminOnce,
  shortDate,
  TextButton,
  useAdminPending,
  useClearIfSent,
} from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { communitiesApi } from '../calls';
import type { CommunityBan, CommunityBanBody } from '../types';

const USERNAME_MAX = 30;
const REASON_MAX = 255;
/**
 * Counts digits, not days, so the longest term that can be typed is 9999.
 */
const DAYS_MAX = 4;

export type BanForm = { username: string; reason: string; days: string };
/**
 * The blank value handed to useClearIfSent; banBody leaves out exactly the optional fields that
 * still equal it.
 */
export const EMPTY_BAN: BanForm = { username: '', reason: '', days: '' };

/** What the days field keeps of a change: digits only, at most four. */
export const daysInput = (text: string) => text.replace(/\D/g, '').slice(0, DAYS_MAX);

/** The ban as the server reads it: no reason or days when their fields are empty (no days: without end). */
export function banBody(form: BanForm): CommunityBanBody {
  // Only the username is trimmed; the reason goes out as typed. For example " ali " with an empty
  // reason and days "007" becomes username "ali" and days 7.
  const body: CommunityBanBody = { username: form.username.trim() };
  if (form.reason !== '') body.reason = form.reason;
  // The test is against empty text, not against zero: "0" is sent as the number 0, while an empty
  // field leaves days out and so means a ban without end.
  if (form.days !== '') body.days = Number(form.days);
  return body;
}

/**
 * Compares field by field because every edit builds a new form object, so two forms with equal
 * texts are rarely the same reference.
 */
const sameBan = (a: BanForm, b: BanForm) =>
  a.username === b.username && a.reason === b.reason && a.days === b.days;

export type CommunityBansProps = {
  slug: string;
  bans: CommunityBan[];
  /** The ban form's texts; the screen keeps them. */
  form: BanForm;
  /**
   * Must accept an updater function as well as a plain value, since the field handlers pass one.
   */
  onFormChange: (next: BanForm | ((current: BanForm) => BanForm)) => void;
  refresh: () => unknown;
};

/** The ban form and the members banned from the community, for every viewer; the server decides. */
export function CommunityBans({ slug, bans, form, onFormChange, refresh }: CommunityBansProps) {
  // Merges one key into the current form rather than the one captured at render, so an edit does
  // not overwrite another made just before it. Days are filtered here too: "1a2" is kept as "12".
  const set = (key: keyof BanForm) => (text: string) =>
    onFormChange((current) => ({ ...current, [key]: key === 'days' ? daysInput(text) : text }));
  const clearIfSent = useClearIfSent(form, onFormChange, EMPTY_BAN, sameBan);

  const isPending = useAdminPending();
  const banKey = `community-ban:${slug}`;
  const ban = () => {
    // Holds the form as it was at the press, so the request body and the later clearing check use
    // the same texts even if the user types on meanwhile.
    const sent = form;
    void runAdminOnce(
      banKey,
      () => communitiesApi.ban(slug, banBody(sent)),
      () => {
        // Compares the sent texts with the form through sameBan, which is why the sent copy is
        // passed and not the form of a later render.
        clearIfSent(sent);
        // Returned rather than just called, so runAdminOnce receives what the refresh gives back.
        return refresh();
      },
    );
  };
  // New with each pending change, so the rows redraw then and not at every keystroke in the form.
  const rowTools = useMemo<BanRowTools>(
    () => ({
      // Looks up the same key that unban runs under; if the two differed, the row would not show
      // its loading state.
      isBusy: (banId) => isPending(unbanKey(banId)),
      unban: (banId) => void runAdminOnce(unbanKey(banId), () => communitiesApi.unban(slug, banId), refresh),
    }),
    [isPending, slug, refresh],
  );

  // The button stays disabled while the trimmed username is empty, which matches the trim in
  // banBody, so a name of spaces alone cannot be sent.
  return (
    <>
      <GroupLabel>{tr.communities.bans}</GroupLabel>
      <Card style={styles.card}>
        <Muted>{tr.communities.bansLead}</Muted>
        <Field
          label={tr.communities.username}
          value={form.username}
          onChangeText={set('username')}
          maxLength={USERNAME_MAX}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Field
          label={tr.communities.reason}
          value={form.reason}
          onChangeText={set('reason')}
          maxLength={REASON_MAX}
        />
        <Field
          label={tr.communities.days}
          value={form.days}
          onChangeText={set('days')}
          keyboardType="number-pad"
          maxLength={DAYS_MAX}
        />
        <Button
          variant="secondary"
          icon="ban"
          title={tr.communities.ban}
          disabled={form.username.trim() === ''}
          loading={isPending(banKey)}
          onPress={ban}
        />
        {bans.length === 0 ? <Muted>{tr.communities.noBans}</Muted> : null}
        {bans.length > 0 ? (
          <BoxedList
            data={bans}
            keyExtractor={banRowKey}
            renderItem={renderBan}
            extraData={rowTools}
            rowHeight={BAN_ROW_HEIGHT}
            testID="community-bans"
          />
        ) : null}
      </Card>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when rendering,
 * after the whole module has loaded.
 */
const unbanKey = (banId: number) => `community-unban:${banId}`;

type BanRowTools = { isBusy: (banId: number) => boolean; unban: (banId: number) => void };

// The name, the term line and the space between rows.
const BAN_ROW_HEIGHT = 56;

const banRowKey = (ban: CommunityBan) => String(ban.id);

const renderBan: ListRenderItem<CommunityBan> = ({ item, extraData }) => {
  // The list hands extraData over untyped, so this cast must stay in step with the rowTools object
  // passed to BoxedList.
  const tools = extraData as BanRowTools;
  return <BanRow ban={item} isBusy={tools.isBusy(item.id)} onUnban={() => tools.unban(item.id)} />;
};

function BanRow({ ban, isBusy, onUnban }: { ban: CommunityBan; isBusy: boolean; onUnban: () => void }) {
  const { colors } = useTheme();
  // A missing expiry date reads as a ban without end, the counterpart of leaving days out in
  // banBody.
  const term = ban.expires_at ? tr.communities.until(shortDate(ban.expires_at)) : tr.communities.forever;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={[styles.name, { color: colors.fg }]}>{ban.user?.name || tr.common.deletedUser}</Text>
        <Muted>{ban.reason ? `${term} · ${ban.reason}` : term}</Muted>
      </View>
      <TextButton title={tr.communities.unban} loading={isBusy} onPress={onUnban} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { flex: 1, gap: 2 },
  name: { ...fonts.medium, fontSize: 14 },
});
