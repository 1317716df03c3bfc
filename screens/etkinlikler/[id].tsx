/*
 * Serves /etkinlikler/[id]; EventScreen gets an empty string when id is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { EventScreen } from '@/community';

export default function EventRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <EventScreen id={id ?? ''} />;
}
