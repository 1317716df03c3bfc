/*
 * Serves /hikayelerim with MyStoriesScreen; the route takes no parameters.
 */
import { MyStoriesScreen } from '@/stories';

export default function MyStoriesRoute() {
  return <MyStoriesScreen />;
}
