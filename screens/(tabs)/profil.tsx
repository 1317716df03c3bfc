/*
 * Serves /profil inside the tabs with ProfileTab, which takes no username here.
 */
import { ProfileTab } from '@/members';

export default function ProfileTabRoute() {
  return <ProfileTab />;
}
