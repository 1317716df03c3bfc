/*
 * Shows the head of a member's staff page: avatar, name with marks, contact line, counts, dates,
 * IP addresses and a button to the profile. It only reads the user it is given, and optional parts
 * fall back or drop out when their fields are missing.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Card, shortDate } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { MetaLine } from '../kit';
import { openMemberProfile } from '../links';
import type { AdminUserDetail } from './types';
import { MemberMarks, UnverifiedPill } from './MemberMarks';

const t = tr.admin.users;

export function MemberCard({ user }: { user: AdminUserDetail['user'] }) {
  // One known address is enough to show the line, and the other then appears as "—". Empty texts
  // count as missing too, which is why the fallbacks below use || while the counts use ??, keeping
  // a real 0.
  const hasIps = Boolean(user.registration_ip || user.last_login_ip);
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Avatar user={user} size={48} />
        <View style={styles.text}>
          <MemberMarks user={user} size={17} />
          <MetaLine parts={[`@${user.username}`, user.email]} />
        </View>
      </View>
      <MetaLine
        parts={[t.counts(user.topics_count ?? 0, user.posts_count ?? 0), t.reputation(user.reputation ?? 0)]}
      />
      {user.created_at || user.last_seen_at ? (
        <MetaLine
          parts={[
            user.created_at && t.joined(shortDate(user.created_at)),
            user.last_seen_at && t.lastSeen(shortDate(user.last_seen_at)),
          ]}
        />
      ) : null}
      {hasIps ? <MetaLine parts={[t.ips(user.registration_ip || '—', user.last_login_ip || '—')]} /> : null}
      <UnverifiedPill verified={user.email_verified} />
      <Button title={t.profile} variant="secondary" onPress={() => openMemberProfile(user.username)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
});
