// Test-only: the member profile route inside the topic test router's stack, over the real session.
import ProfileRoute from '@/screens/uye/[username]';

import { renderTopicRoute } from './topicRouter';

/** Starts at `/` and pushes `path`, as a tap on a member would; the stored token decides the member. */
export const renderMemberRoute = (path: string) =>
  renderTopicRoute(path, { routes: { 'uye/[username]': ProfileRoute } });
