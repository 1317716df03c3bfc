import { ScrollView, StyleSheet, Text } from 'react-native';

import { HtmlContent } from '@/foundation/content';
import { Card, QueryFrame, shortDate, useScreenTitle } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { useAnnouncement } from './queries';
import type { AnnouncementRecord } from './types';

/** One site announcement, opened from a notification. */
export function AnnouncementScreen({ id }: { id: string }) {
  const query = useAnnouncement(id);
  return <QueryFrame query={query}>{(data) => <AnnouncementPage announcement={data} />}</QueryFrame>;
}

function AnnouncementPage({ announcement }: { announcement: AnnouncementRecord }) {
  const { colors } = useTheme();
  useScreenTitle(tr.announcementTitle);
  return (
    <ScrollView style={{ backgroundColor: colors.canvas }} contentContainerStyle={styles.page}>
      <Card style={styles.card}>
        <Text style={[styles.title, { color: colors.fg }]}>{announcement.title}</Text>
        {announcement.created_at ? (
          <Text style={[styles.date, { color: colors.fgMuted }]}>{shortDate(announcement.created_at)}</Text>
        ) : null}
        <HtmlContent html={announcement.body_html ?? ''} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  card: { padding: 16, gap: 8 },
  title: { ...fonts.displayHeavy, fontSize: 20 },
  date: { ...fonts.regular, fontSize: 12 },
});
