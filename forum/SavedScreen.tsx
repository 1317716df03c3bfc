/*
 * Gates the saved topics on the session: loading until it is ready, a sign-in prompt without a
 * member, otherwise the list. The query stays disabled until a member exists.
 */
import { Loading, SignInPrompt } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { tr } from '@/foundation/theme';

import { TopicList } from './components/TopicList';
import { useSaved } from './queries';

/** The fourth tab: the topics the member has saved. */
export function SavedScreen() {
  const { ready, me } = useSession();
  const query = useSaved({ enabled: !!me });
  if (!ready) return <Loading />;
  if (!me) return <SignInPrompt icon="bookmark-outline" />;
  return <TopicList query={query} emptyText={tr.saved.empty} />;
}
