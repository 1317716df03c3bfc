/*
 * Shows the forum's FeedScreen at the root path, inside the tabs.
 */
import { FeedScreen } from '@/forum';

export default function FeedRoute() {
  return <FeedScreen />;
}
