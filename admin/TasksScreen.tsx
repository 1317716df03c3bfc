import { StyleSheet } from 'react-native';

import { Button } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { AdminQueryView } from './kit';
import { openReports } from './links';
import { useTaskBoard } from './queries';
import { NewMembers } from './tasks/NewMembers';
import { RecentPosts } from './tasks/RecentPosts';
import { Sanctions } from './tasks/Sanctions';
import { WaitingReports } from './tasks/WaitingReports';

/** The moderators' work list: waiting reports, the latest posts, new members and the sanctions in force. */
export function TasksScreen() {
  const board = useTaskBoard();
  return (
    <AdminQueryView query={board} refreshable contentContainerStyle={styles.content}>
      {(data) => (
        <>
          <WaitingReports reports={data.reports ?? []} messageReports={data.message_reports ?? []} />
          <Button title={tr.admin.menu.reports} variant="secondary" onPress={openReports} />
          <RecentPosts posts={data.recent_posts ?? []} />
          <NewMembers members={data.new_members ?? []} />
          <Sanctions sanctions={data.sanctions ?? []} />
        </>
      )}
    </AdminQueryView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 18, paddingBottom: 32 },
});
