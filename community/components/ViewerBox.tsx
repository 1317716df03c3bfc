/*
 * Shows how the viewer stands towards a team, as one text and the buttons that go with it. A pure
 * function first reduces the viewer's fields, the recruiting flag and the email state to a single
 * line kind; the component then picks both text and buttons from that kind, so the two cannot
 * disagree. Every action is left to the parent through callbacks without arguments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { TeamViewer } from '../types';

/** Which line the viewer's box shows: the first that applies, in this order. */
export type ViewerLine = 'role' | 'invite' | 'application' | 'apply' | 'verify' | 'cannotApply' | 'closed';

/**
 * Having a role outranks a pending request, and both outrank applying. For example, a viewer with
 * no role, no request and no right to apply gets "verify" while the email is unverified, even if
 * the team is closed; once verified, it is "cannotApply" for a recruiting team and "closed"
 * otherwise.
 */
export function viewerLine(viewer: TeamViewer, recruiting: boolean, emailVerified: boolean): ViewerLine {
  if (viewer.role) return 'role';
  if (viewer.request === 'invite') return 'invite';
  if (viewer.request === 'application') return 'application';
  // The flag is taken as it comes: neither the recruiting flag nor the email state can withdraw
  // the apply button once it is set.
  if (viewer.can_apply) return 'apply';
  if (!emailVerified) return 'verify';
  return recruiting ? 'cannotApply' : 'closed';
}

/**
 * The callbacks carry no team or viewer, so the parent has to bind them to the team on show.
 */
export type ViewerHandlers = {
  onEdit: () => void;
  onLeave: () => void;
  onAcceptInvite: () => void;
  onDeclineInvite: () => void;
  onWithdraw: () => void;
  onApply: () => void;
};

type Props = ViewerHandlers & {
  viewer: TeamViewer;
  recruiting: boolean;
  /** False too while no member is known. */
  emailVerified: boolean;
};

const t = tr.teams.show;

/**
 * There is no entry for the role line, whose text depends on the role. The null for apply means a
 * button without a text. A new line kind needs an entry here, or the lookup in the component no
 * longer type-checks.
 */
const fixedTexts = {
  invite: t.invited,
  application: t.applied,
  apply: null,
  verify: t.verify,
  cannotApply: t.cannotApply,
  closed: t.closed,
} as const;

/** The viewer's relation with the team and what it lets them do. */
export function ViewerBox({ viewer, recruiting, emailVerified, ...on }: Props) {
  const { colors } = useTheme();
  const line = viewerLine(viewer, recruiting, emailVerified);
  // The member fallback only satisfies the type: the role line is chosen only when a role is set.
  const text = line === 'role' ? t.youAre(tr.teams.roles[viewer.role ?? 'member']) : fixedTexts[line];

  // Stays null for verify, cannotApply and closed, which show their text alone.
  let buttons = null;
  // Editing and leaving are separate rights, so a member may see one button, both or neither.
  if (line === 'role') {
    buttons = (
      <>
        {viewer.can_update ? (
          <Button title={tr.teams.edit} variant="secondary" icon="create-outline" onPress={on.onEdit} />
        ) : null}
        {viewer.can_leave ? <Button title={t.leave} variant="secondary" onPress={on.onLeave} /> : null}
      </>
    );
  } else if (line === 'invite') {
    buttons = (
      <>
        <Button title={t.acceptInvite} onPress={on.onAcceptInvite} />
        <Button title={t.declineInvite} variant="secondary" onPress={on.onDeclineInvite} />
      </>
    );
  } else if (line === 'application') {
    buttons = <Button title={t.withdraw} variant="secondary" onPress={on.onWithdraw} />;
  } else if (line === 'apply') {
    buttons = <Button title={t.apply} icon="paper-plane-outline" onPress={on.onApply} />;
  }

  return (
    <View style={[styles.box, { backgroundColor: colors.muted }]}>
      {text ? <Text style={[styles.text, { color: colors.fgBody }]}>{text}</Text> : null}
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, padding: 14, gap: 10 },
  text: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
