import { useLocalSearchParams } from 'expo-router';

import { ComposeScreen } from '@/forum';

export default function ComposeRoute() {
  const { tur } = useLocalSearchParams<{ tur?: string }>();
  return <ComposeScreen tur={tur} />;
}
