/*
 * Serves /yonetim/onay with ApprovalsScreen; the route takes no parameters.
 */
import { ApprovalsScreen } from '@/admin';

export default function ApprovalsRoute() {
  return <ApprovalsScreen />;
}
