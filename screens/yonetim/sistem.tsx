/*
 * Serves /yonetim/sistem with SystemScreen; the route takes no parameters.
 */
import { SystemScreen } from '@/admin';

export default function SystemRoute() {
  return <SystemScreen />;
}
