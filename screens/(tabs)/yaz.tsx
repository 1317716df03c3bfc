/*
 * Serves /yaz, handing the optional tur and istek parameters to ComposeScreen, istek as request.
 */
import { useLocalSearchParams } from 'expo-router';

import { ComposeScreen } from '@/forum';

export default function ComposeRoute() {
  const { tur, istek } = useLocalSearchParams<{ tur?: string; istek?: string }>();
  return <ComposeScreen tur={tur} request={istek} />;
}
