import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import {
  confirmAdmin,
  runAdmin,
  useAfterSheet,
  useClearIfSent,
  useIsShown,
  type SheetOption,
} from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { teamsApi } from './calls';
import type { InviteFieldState } from './components/ManagerDesk';
import { teamKeys } from './queries';
import { memberOptions, sendInvite, type MemberAction } from './teamPage';
import type { TeamMember, TeamViewer } from './types';

const t = tr.teams.show;

export const openProfile = (username: string) =>
  router.push({ pathname: '/uye/[username]', params: { username } });

/**
 * Every write of one team's page, each followed by the page's refresh, and the page's overlays: the member
 * sheet, the application prompt and the invitation field.
 */
export function useTeamActions(slug: string, viewer: TeamViewer | undefined, meId: number | undefined) {
  const client = useQueryClient();
  const isShown = useIsShown();
  const later = useAfterSheet();

  // On the app's cache, not the screen's query: a confirmed write may answer after the page has gone.
  const refresh = useCallback(
    () =>
      Promise.all([
        client.refetchQueries({ queryKey: teamKeys.team(slug) }),
        client.invalidateQueries({ queryKey: teamKeys.lists }),
      ]),
    [client, slug],
  );
  const run = (call: () => Promise<unknown>) => void runAdmin(call, refresh);

  const writes = {
    onEdit: () => router.push({ pathname: '/takim-formu', params: { slug } }),
    onLeave: () => confirmAdmin(t.leave, t.leaveConfirm, () => teamsApi.leave(slug), refresh),
    onAcceptInvite: () => run(() => teamsApi.acceptInvite(slug)),
    onDeclineInvite: () => run(() => teamsApi.withdraw(slug)),
    onWithdraw: () => run(() => teamsApi.withdraw(slug)),
    onAccept: (id: number) => run(() => teamsApi.acceptRequest(slug, id)),
    onDecline: (id: number) => run(() => teamsApi.dismissRequest(slug, id)),
    onCancelInvite: (id: number) => run(() => teamsApi.dismissRequest(slug, id)),
    onDelete: () =>
      confirmAdmin(
        t.delete,
        t.deleteConfirm,
        () => teamsApi.destroy(slug),
        () => {
          void client.invalidateQueries({ queryKey: teamKeys.lists });
          // Only from the team's own page: a member who went elsewhere meanwhile keeps that screen.
          if (!isShown()) return;
          if (router.canGoBack()) router.back();
          else router.replace('/takimlar');
        },
      ),
  };

  const [applying, setApplying] = useState(false);
  const prompt = {
    visible: applying,
    onSubmit: (note: string) => runAdmin(() => teamsApi.apply(slug, note), refresh),
    onClose: () => setApplying(false),
  };

  const [sheetMember, setSheetMember] = useState<TeamMember | null>(null);
  const act = (action: MemberAction, member: TeamMember) => {
    const id = member.user?.id;
    if (id == null) return;
    const name = member.user?.name ?? '';
    if (action === 'makeCaptain') run(() => teamsApi.setRole(slug, id, 'captain'));
    else if (action === 'makeMember') run(() => teamsApi.setRole(slug, id, 'member'));
    // A confirmation raised while the sheet still closes can be lost: it waits for the sheet.
    else if (action === 'transfer')
      later(() =>
        confirmAdmin(t.transfer, t.transferConfirm, () => teamsApi.transfer(slug, id), refresh, false),
      );
    else later(() => confirmAdmin(t.remove, t.removeConfirm(name), () => teamsApi.remove(slug, id), refresh));
  };
  const optionsOf = (member: TeamMember): SheetOption[] =>
    viewer
      ? memberOptions(member, viewer, meId).map((o) => ({ ...o, onPress: () => act(o.action, member) }))
      : [];

  const sheetOptions: SheetOption[] = [];
  if (sheetMember) {
    // Each row keeps the member it was made for; closing the sheet clears only its target.
    const member = sheetMember;
    const username = member.user?.username;
    sheetOptions.push(...optionsOf(member));
    if (username) sheetOptions.push({ label: t.viewProfile, onPress: () => openProfile(username) });
  }
  const sheet = {
    visible: sheetMember !== null,
    title: sheetMember?.user?.name,
    options: sheetOptions,
    onClose: () => setSheetMember(null),
  };

  const members = {
    onPress: (member: TeamMember) => {
      const username = member.user?.username;
      if (!username) return;
      if (optionsOf(member).length > 0) setSheetMember(member);
      else openProfile(username);
    },
    onLongPress: (member: TeamMember) => {
      const username = member.user?.username;
      if (username) openProfile(username);
    },
  };

  const invite = useInviteField(slug, refresh);

  return { writes, onApply: () => setApplying(true), prompt, sheet, members, invite, refresh };
}

/**
 * The invitation field: one invitation at a time, the name kept after a failure, emptied after success unless
 * another name was typed while it ran.
 */
function useInviteField(slug: string, refresh: () => Promise<unknown>): InviteFieldState {
  const [value, setValue] = useState('');
  const clearIfSent = useClearIfSent(value, setValue, '');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The keyboard's send key and a tap can land in one frame, before `busy` has rendered.
  const running = useRef(false);
  const onSubmit = async () => {
    if (running.current || value.trim() === '') return;
    running.current = true;
    setBusy(true);
    setError(null);
    const sent = value;
    try {
      const outcome = await sendInvite(slug, sent);
      if (outcome?.sent) {
        clearIfSent(sent);
        void refresh();
      } else if (outcome) setError(outcome.error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { value, onChange: setValue, error, busy, onSubmit: () => void onSubmit() };
}
