import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAdmin, useAdminRefresh } from '@/foundation/calls';
import { ErrorView, Loading, Muted } from '@/foundation/kit';
import { toApiError } from '@/foundation/session';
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
  const refresh = useAdminRefresh();

  if (system.isPending || queue.isPending || backups.isPending) return <Loading />;
  // The system read's failure wins, also on a refetch; the other two keep earlier data through one.
  if (system.isError)
    return <ErrorView message={toApiError(system.error).message} onRetry={() => void system.refetch()} />;
  if (queue.data === undefined || backups.data === undefined)
    return <ErrorView onRetry={() => void refresh()} />;

  const info = system.data;
  return (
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
      <JobsSection jobs={queue.data} />
      <BackupsSection backups={backups.data} />
      <ErrorsSection errors={info.errors} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
