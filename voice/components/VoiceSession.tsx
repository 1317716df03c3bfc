/*
 * Shows one voice room or call as either a join button or the live room body, chosen by whether
 * the provider's active session carries this component's key. Pressing the button hands the whole
 * session description to the provider's `join`; once `active` holds the same key, a render swaps
 * the button for the body. No state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Muted } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import type { VoiceCredentials } from '../types';
import { useVoice } from '../VoiceProvider';
import { RoomBody } from './RoomBody';

export type VoiceSessionProps = {
  /** "room:{roomId}" or "call:{conversationId}". */
  voiceKey: string;
  title: string;
  href: string;
  path: string;
  load: () => Promise<VoiceCredentials>;
  joinLabel: string;
  roomId?: number;
  canModerate?: boolean;
  onLeave?: () => unknown;
};

/** One room or call on its page: a join button until the member is in it, then its controls and people. */
export function VoiceSession(props: VoiceSessionProps) {
  const { active } = useVoice();
  // A member in "room:5" who opens "room:7" has an active session, but the keys differ, so the
  // join button is shown.
  if (active?.key === props.voiceKey) {
    return (
      <RoomBody
        canSpeak={active.credentials.can_speak}
        stage={Boolean(active.credentials.stage)}
        roomId={props.roomId}
        canModerate={Boolean(active.canModerate)}
      />
    );
  }
  return <JoinBlock {...props} />;
}

function JoinBlock({
  voiceKey,
  title,
  href,
  path,
  load,
  joinLabel,
  roomId,
  canModerate = false,
  onLeave,
}: VoiceSessionProps) {
  const { joiningKey, notice, join } = useVoice();
  // Compared by key, so a join under way for another room neither spins this button nor puts its
  // notice here.
  const joining = joiningKey === voiceKey;
  return (
    <View style={styles.join}>
      <Button
        title={joining ? tr.voice.connecting : joinLabel}
        icon="mic"
        loading={joining}
        onPress={() => join({ key: voiceKey, title, href, path, roomId, canModerate, load, onLeave })}
      />
      {joining && notice ? <Muted>{notice}</Muted> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  join: { gap: 8 },
});
