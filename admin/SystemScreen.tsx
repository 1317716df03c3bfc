/*
 * Joins three staff reads into one query object, so a single QueryFrame handles loading, failure
 * and retry for the whole page. The sections are drawn from one combined value and do not see a
 * reply that is still undefined. Pulling the page calls the shared staff refresh, while the retry
 * chooses between that and the system read alone.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAdmin, useAdminRefresh } from '@/foundation/calls';
import { Muted, QueryFrame, type FrameQuery } from '@/foundation/kit';
import { tr, useTheme } from '@/foundation/theme';

import { BackupsSection } from './system/BackupsSection';
import { JobsSection } from './system/JobsSection';
import { ErrorsSection, loadLine, QueueCard, ServicesCard } from './system/SystemCards';
import { UsageTile } from './system/UsageTile';
import type { Backups, FailedJobs, SystemInfo } from './system/types';

const texts = tr.admin.system;

/** The server's state, its failed jobs and its backups, from three staff reads started together. */
export function SystemScreen() {
  const { colors } = useTheme();
  const system = useAdmin<SystemInfo>('/sistem');
  const queue = useAdmin<FailedJobs>('/sistem/kuyruk');
  const backups = useAdmin<Backups>('/sistem/yedekler');
  // Used both by the pull gesture and by the retry when the system read is not the one that
  // failed.
  const refresh = useAdminRefresh();

  // Data is given only as a complete set: with the system and queue replies in and the backups
  // still on their way, it stays undefined. One failed read of the three is enough to set isError,
  // even when the other two have their data.
  const read: FrameQuery<Shown> = {
    data:
      system.data !== undefined && queue.data !== undefined && backups.data !== undefined
        ? { info: system.data, jobs: queue.data, saved: backups.data }
        : undefined,
    isError: system.isError || queue.isError || backups.isError,
    // The system read's message wins; a failure of the other two shows the general text.
    error: system.isError ? system.error : null,
    // A failed system read is read again alone; otherwise every staff read.
    refetch: system.isError ? system.refetch : refresh,
  };

  return (
    <QueryFrame query={read}>
      {({ info, jobs, saved }) => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={system.isRefetching}
              onRefresh={() => void refresh()}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          <Muted>{`PHP ${info.php ?? ''} · Laravel ${info.laravel ?? ''}`}</Muted>
          <View style={styles.tiles}>
            <UsageTile caption={texts.disk} usage={info.disk} />
            <UsageTile caption={texts.memory} usage={info.memory} />
          </View>
          <Muted>{loadLine(info.load)}</Muted>
          <ServicesCard info={info} />
          <QueueCard queue={info.queue} />
          <JobsSection jobs={jobs} />
          <BackupsSection backups={saved} />
          <ErrorsSection errors={info.errors} />
        </ScrollView>
      )}
    </QueryFrame>
  );
}

/**
 * The three replies after the undefined checks, so the render callback can use each one directly.
 */
type Shown = { info: SystemInfo; jobs: FailedJobs; saved: Backups };

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
