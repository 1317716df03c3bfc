/*
 * Serves /yonetim/etkinlik; without a single string id, EventForm gets undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { EventForm } from '@/admin';

export default function EventFormRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <EventForm id={typeof id === 'string' ? id : undefined} />;
}
