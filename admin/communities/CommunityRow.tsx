/*
 * Shows one community of the staff list with its owner and counts, and lets staff open it, manage
 * it, or close and reopen it. The row keeps no copy of the closed state: the title and the button
 * label both follow row.closed, so they change once a new row is passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { toggleCommunityClosed } from '../calls';
import { TitleLink } from '../components/TitleLink';
import { ButtonRow, MetaLine, useAdminRun, type AdminRowProps } from '../kit';
import { openCategory, openCommunityManagement } from '../links';
import type { AdminCommunity } from '../content/types';

const t = tr.admin.communities;

export function CommunityRow({ row }: AdminRowProps<AdminCommunity>) {
  // Pending state is looked up by key, and the key contains the slug, so a running toggle shows
  // its spinner on this community's button and not on its neighbours'.
  const { run, isPending } = useAdminRun();
  // The server flips on every call: held from the tap until the refreshed list is in.
  const closeKey = `community-closed:${row.slug}`;
  // A closed community named Chess reads "Chess · " plus the closed label; an open one shows its
  // name alone.
  const title = row.closed ? `${row.name} · ${t.closed}` : row.name;
  return (
    <View style={styles.column}>
      <TitleLink title={title} onPress={() => openCategory(row.slug)} />
      <MetaLine parts={[row.owner ? t.owner(row.owner) : null, t.stats(row.moderators, row.topics)]} />
      <ButtonRow>
        <Button
          title={tr.communities.manage}
          variant="secondary"
          onPress={() => openCommunityManagement(row.slug)}
        />
        {/* Unlike the community's own screen, this list closes without asking. */}
        <Button
          title={row.closed ? t.reopen : t.close}
          variant="secondary"
          loading={isPending(closeKey)}
          onPress={() => void run(closeKey, () => toggleCommunityClosed(row.slug))}
        />
      </ButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
