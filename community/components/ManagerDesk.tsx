/*
 * Draws the managers' part of a team screen purely from its props: it holds no state and sends
 * nothing itself. Two lists and the invitation field come in, and each press goes back out through
 * a callback carrying an id or a user name. An empty application list still keeps its heading and
 * says so, while an empty invitation list disappears together with its heading.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Button, Field, GroupLabel, TextButton } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { TeamApplication, TeamSentInvite } from '../types';

/**
 * The invitation field's state lives with the caller, which makes the input controlled: typed text
 * appears only once onChange has led to a new value.
 */
export type InviteFieldState = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Shown at the field itself; null means there is no error to show.
   */
  error: string | null;
  /**
   * Given to the button as its loading state.
   */
  busy: boolean;
  /**
   * Called both by the keyboard's send key and by the button, so the two ways of sending share one
   * path.
   */
  onSubmit: () => void;
};

type Props = {
  applications: readonly TeamApplication[];
  invites: readonly TeamSentInvite[];
  invite: InviteFieldState;
  /**
   * Takes the application's own id, not the applicant's; onDecline does the same.
   */
  onAccept: (id: number) => void;
  onDecline: (id: number) => void;
  /**
   * Takes the id of the sent invitation, not that of the invited member.
   */
  onCancelInvite: (id: number) => void;
  /**
   * Called only with a user name that is not empty: without one the applicant's link is disabled.
   */
  onOpenProfile: (username: string) => void;
};

/**
 * Looked up once when the module loads, not on each render.
 */
const t = tr.teams.show;

/** What managers answer and send: applications, an invitation by user name, the invitations still open. */
export function ManagerDesk({
  applications,
  invites,
  invite,
  onAccept,
  onDecline,
  onCancelInvite,
  onOpenProfile,
}: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.desk}>
      <GroupLabel>{t.applications}</GroupLabel>
      {applications.length === 0 ? (
        <Text style={[styles.muted, { color: colors.fgMuted }]}>{t.noApplications}</Text>
      ) : (
        applications.map((application) => (
          <View
            key={application.id}
            style={[styles.application, { backgroundColor: colors.surface, borderColor: colors.line }]}
          >
            <Pressable
              accessibilityRole="link"
              disabled={!application.user.username}
              onPress={() => application.user.username && onOpenProfile(application.user.username)}
              style={styles.person}
            >
              <Avatar user={application.user} size={32} />
              <Text style={[styles.name, { color: colors.fg }]}>{application.user.name}</Text>
            </Pressable>
            {application.message ? (
              <Text style={[styles.body, { color: colors.fgBody }]}>{application.message}</Text>
            ) : null}
            <View style={styles.buttons}>
              <Button title={t.accept} onPress={() => onAccept(application.id)} />
              <Button title={t.decline} variant="secondary" onPress={() => onDecline(application.id)} />
            </View>
          </View>
        ))
      )}

      <GroupLabel>{t.invite}</GroupLabel>
      <Field
        label={t.invite}
        placeholder={t.invitePlaceholder}
        value={invite.value}
        onChangeText={invite.onChange}
        error={invite.error}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="send"
        onSubmitEditing={invite.onSubmit}
      />
      <Button
        title={t.inviteButton}
        icon="person-add-outline"
        loading={invite.busy}
        onPress={invite.onSubmit}
      />

      {invites.length > 0 ? (
        <>
          <GroupLabel>{t.pendingInvites}</GroupLabel>
          {invites.map((sent) => (
            <View key={sent.id} style={styles.person}>
              <Avatar user={sent.user} size={28} />
              <Text style={[styles.name, styles.fill, { color: colors.fg }]}>{sent.user.name}</Text>
              <TextButton title={t.cancelInvite} tone="danger" onPress={() => onCancelInvite(sent.id)} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `person` lays out both applicants and invited members; `fill` is added only for the latter,
 * where the name takes the free width and pushes the cancel button to the row's end.
 */
const styles = StyleSheet.create({
  desk: { gap: 10 },
  muted: { ...fonts.regular, fontSize: 13 },
  application: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...fonts.semibold, fontSize: 14 },
  fill: { flex: 1 },
  body: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 8 },
});
