import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, useScreenActive, useScreenTitle } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { voiceApi } from './calls';
import { VoiceSession } from './components/VoiceSession';
import { useCallStatus, voiceKeys } from './queries';

export type CallScreenProps = {
  /** The conversation's id as the route gives it. */
  id: string;
  /** The name the call is shown under; empty counts as none. */
  title?: string;
};

/** The voice call of one conversation: whether one runs and who is in it, and the session to join it. */
export function CallScreen({ id, title }: CallScreenProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const status = useCallStatus(id, useScreenActive());
  const name = title || tr.voice.callTitle;
  useScreenTitle(name);

  // The status read may fail; the screen then shows what it shows before any answer.
  const call = status.data?.call;
  const running = call?.active === true;
  const names = Array.isArray(call?.names) ? call.names : [];

  const session = useMemo(
    () => ({
      href: title ? `/arama/${id}?title=${encodeURIComponent(title)}` : `/arama/${id}`,
      load: () => voiceApi.joinCall(Number(id)),
      // Runs from the provider, maybe long after this screen closed: it holds the app's cache, not this read.
      onLeave: () => client.refetchQueries({ queryKey: voiceKeys.callStatus(id) }),
    }),
    [client, id, title],
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {running ? (
        <View style={[styles.banner, { backgroundColor: colors.warmSoft, borderColor: colors.warm }]}>
          <Text style={[styles.bannerText, { color: colors.warmFg }]}>
            {tr.voice.callActive(names.join(', '))}
          </Text>
        </View>
      ) : null}
      <Card style={styles.card}>
        <VoiceSession
          voiceKey={`call:${id}`}
          title={name}
          href={session.href}
          path={`/arama/${id}`}
          load={session.load}
          joinLabel={running ? tr.voice.joinCall : tr.voice.call}
          onLeave={session.onLeave}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  banner: { borderWidth: 1, borderRadius: radius.lg, padding: 12 },
  bannerText: { ...fonts.medium, fontSize: 14 },
  card: { padding: 16 },
});
