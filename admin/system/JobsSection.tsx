/*
 * Lists failed queue jobs with buttons that retry or delete them, singly or all together. Each
 * button starts its call through `useAdminRun` under a key and reads its loading state back by the
 * same key, so the two strings in a button must stay equal. Only deleting all goes through
 * `confirm`; deleting one job runs straight from the tap.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, GroupLabel, Muted } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { systemApi } from './calls';
import { ButtonRow, useAdminRun } from '../kit';
import type { FailedJobs } from './types';
import { cardStyles } from './SystemCards';

const texts = tr.admin.system;

/** Failed jobs: retried or deleted one by one or all at once; each button waits for its own call. */
export function JobsSection({ jobs }: { jobs: FailedJobs }) {
  const { colors } = useTheme();
  // The keys of a single job end in its uuid, so retrying one job shows loading on that job's
  // retry button and not on its neighbours or on its delete button. The two bulk calls have fixed
  // keys of their own.
  const { run, confirm, isPending } = useAdminRun();
  // An absent list becomes an empty one. The heading prefers the server's `total` and counts these
  // rows only without it: a total of 40 with 20 rows sent reads 40. The bulk buttons go by the
  // rows, not by the total.
  const failed = Array.isArray(jobs.failed) ? jobs.failed : [];
  return (
    <>
      <GroupLabel>{texts.failed(jobs.total ?? failed.length)}</GroupLabel>
      {failed.length === 0 ? (
        <Muted>{texts.noFailed}</Muted>
      ) : (
        <ButtonRow>
          <Button
            title={texts.retryAll}
            variant="secondary"
            loading={isPending('jobs:retry')}
            onPress={() => run('jobs:retry', systemApi.retryAll)}
          />
          <Button
            title={texts.forgetAll}
            variant="secondary"
            loading={isPending('jobs:forget')}
            onPress={() => confirm('jobs:forget', texts.forgetAll, texts.forgetConfirm, systemApi.forgetAll)}
          />
        </ButtonRow>
      )}
      {failed.map((job) => (
        <Card key={job.uuid} style={cardStyles.card}>
          <Text style={[styles.name, { color: colors.fg }]}>{`${job.name} · ${job.queue}`}</Text>
          <Muted>{job.failed_at}</Muted>
          <Text style={[styles.error, { color: colors.fgMuted }]}>{job.error}</Text>
          <ButtonRow>
            <Button
              title={texts.retry}
              variant="secondary"
              loading={isPending(`job-retry:${job.uuid}`)}
              onPress={() => run(`job-retry:${job.uuid}`, () => systemApi.retryJob(job.uuid))}
            />
            <Button
              title={texts.forget}
              variant="secondary"
              loading={isPending(`job-forget:${job.uuid}`)}
              onPress={() => run(`job-forget:${job.uuid}`, () => systemApi.forgetJob(job.uuid))}
            />
          </ButtonRow>
        </Card>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  name: { ...fonts.semibold, fontSize: 14 },
  error: { ...fonts.regular, fontSize: 12 },
});
