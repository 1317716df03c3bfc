/*
 * Serves /arama/[id]; a missing id becomes an empty string, a missing title stays undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { CallScreen } from '@/voice';

export default function CallRoute() {
  const { id, title } = useLocalSearchParams<{ id: string; title?: string }>();
  return <CallScreen id={String(id ?? '')} title={title === undefined ? undefined : String(title)} />;
}
