/*
 * Serves /yonetim/duyurular with AnnouncementsScreen; /duyuru/[id] shows a single one.
 */
import { AnnouncementsScreen } from '@/admin';

export default function AnnouncementsRoute() {
  return <AnnouncementsScreen />;
}
