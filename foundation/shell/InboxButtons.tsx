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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 18, paddingHorizontal: 14 },
});
