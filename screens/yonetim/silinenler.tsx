/*
 * Serves /yonetim/silinenler with TrashScreen; the route takes no parameters.
 */
import { TrashScreen } from '@/admin';

export default function TrashRoute() {
  return <TrashScreen />;
}
