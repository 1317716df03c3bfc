/*
 * Serves /yonetim/ekip with the admin package's TeamScreen, not the community's.
 */
import { TeamScreen } from '@/admin';

export default function StaffChatRoute() {
  return <TeamScreen />;
}
