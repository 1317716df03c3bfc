/*
 * Serves /hikaye/izle: viewerSource turns the optional kaynak and id into the source to play and
 * where to start.
 */
import { useLocalSearchParams } from 'expo-router';

import { StoryViewerScreen, viewerSource } from '@/stories';

export default function StoryViewerRoute() {
  const { kaynak, id } = useLocalSearchParams<{ kaynak?: string; id?: string }>();
  const { source, startAt } = viewerSource(kaynak, id);
  return <StoryViewerScreen source={source} startAt={startAt} />;
}
