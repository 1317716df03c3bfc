/*
 * Serves /hikaye-ekle with CreateStoryScreen; the route takes no parameters.
 */
import { CreateStoryScreen } from '@/stories';

export default function CreateStoryRoute() {
  return <CreateStoryScreen />;
}
