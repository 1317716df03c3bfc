/*
 * Serves /video; a src that is missing or repeated reaches VideoScreen as undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { VideoScreen } from '@/community';

export default function VideoRoute() {
  const { src } = useLocalSearchParams<{ src?: string }>();
  return <VideoScreen src={typeof src === 'string' ? src : undefined} />;
}
