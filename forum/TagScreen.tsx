/*
 * Titles the screen by the tag's name from the first page, or by the slug until that arrives.
 */
import { useScreenTitle } from '@/foundation/kit';

import { TopicList } from './components/TopicList';
import { useTag } from './queries';

/** The topics with one tag. */
export function TagScreen({ slug }: { slug: string }) {
  const query = useTag(slug);
  useScreenTitle(`#${query.data?.pages[0]?.tag?.name ?? slug}`);
  return <TopicList query={query} />;
}
