import { StyleSheet } from 'react-native';

import { seg } from '@/foundation/calls';
import { ErrorView, useScreenTitle, type ChoiceOption } from '@/foundation/kit';

import { AdminQueryView, useAdminRun } from './kit';
import { useAdminMember, useBadgeCatalogue } from './queries';
import type { AdminUserDetail } from './users/types';
import { MemberCard } from './users/MemberCard';
import { useMemberForm, type MemberTools } from './users/memberForm';
import { MemberPrompt } from './users/MemberPrompt';
import { NoteList, SanctionList, WarningList } from './users/MemberRecords';
import { AccountCard, BadgesCard, CleanupCard, PointsCard, RoleCard, TierCard } from './users/MemberSettings';
import { MemberActions, SanctionForm } from './users/SanctionForm';

const NO_BADGES: readonly ChoiceOption<string>[] = [];

/** The route's username as one path segment; null for one that would walk the path. */
function memberPath(username: string): string | null {
  try {
    return `/uyeler/${seg(username)}`;
  } catch {
    return null;
  }
}

/** The staff's screen for one member: the record, its sanctions and notes, and every staff action. */
export function AdminUser({ username }: { username: string }) {
  const path = memberPath(username);
  // Nothing is sent for a username that is no name.
  if (path === null) return <ErrorView />;
  return <MemberAdmin path={path} />;
}

function MemberAdmin({ path }: { path: string }) {
  const detail = useAdminMember(path);
  const catalogue = useBadgeCatalogue();
  // Above the error branch: a failed refresh and its retry bring back what staff were typing.
  const { form, patch } = useMemberForm();
  const actions = useAdminRun();
  const name = detail.data?.user?.name ?? '';
  useScreenTitle(name);
  // A failed catalogue read keeps the list it had.
  const badges = catalogue.data?.data ?? NO_BADGES;
  return (
    <AdminQueryView query={detail} refreshable contentContainerStyle={styles.content}>
      {(data) =>
        // An answer without its member is no record to act on.
        !data.user ? (
          <ErrorView />
        ) : (
          <MemberSections
            detail={data}
            badges={badges}
            tools={{ ...actions, username: data.user.username, form, patch }}
          />
        )
      }
    </AdminQueryView>
  );
}

function MemberSections({
  detail,
  badges,
  tools,
}: {
  detail: AdminUserDetail;
  badges: readonly ChoiceOption<string>[];
  tools: MemberTools;
}) {
  const { user } = detail;
  const can = detail.can ?? {};
  return (
    <>
      <MemberCard user={user} />
      <MemberActions detail={detail} tools={tools} />
      <SanctionForm detail={detail} tools={tools} />
      <SanctionList sanctions={detail.sanctions ?? []} tools={tools} />
      <WarningList warnings={detail.warnings ?? []} />
      <NoteList notes={detail.notes ?? []} tools={tools} />
      {can.role ? <RoleCard detail={detail} tools={tools} /> : null}
      {can.tier ? <TierCard detail={detail} tools={tools} /> : null}
      {can.cleanup ? <CleanupCard tools={tools} /> : null}
      {can.points ? <PointsCard user={user} tools={tools} /> : null}
      {can.points ? <BadgesCard user={user} catalogue={badges} tools={tools} /> : null}
      {can.account ? <AccountCard user={user} tools={tools} /> : null}
      <MemberPrompt detail={detail} tools={tools} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 32 },
});
