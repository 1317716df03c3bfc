import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { IconWithBadge } from './IconWithBadge';

export function InboxButtons() {
  const { me } = useSession();
  const router = useRouter();
  if (!me) return null;

  return (
    <View style={styles.row}>
      <IconWithBadge
        icon="mail-outline"
        count={me.unread_conversations}
        label={tr.messages.open}
        onPress={() => router.push('/mesajlar')}
      />
      <IconWithBadge
        icon="notifications-outline"
        count={me.unread_notifications}
        label={tr.notifications.open}
        onPress={() => router.push('/bildirimler')}
      />
    </View>
  );
}

// Each button is a 48 dp target with its glyph centred: the targets touch, and the row's padding is what
// keeps the glyphs where the smaller buttons drew them (about 16 from the edge, 45 apart).
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
