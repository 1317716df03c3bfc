/*
 * Serves /yonetim/ayarlar with the site's settings; /ayarlar is a separate route.
 */
import { SiteSettingsScreen } from '@/admin';

export default function SiteSettingsRoute() {
  return <SiteSettingsScreen />;
}
