/*
 * Serves /yonetim/puan with PointsSettingsScreen; the log has its own route.
 */
import { PointsSettingsScreen } from '@/admin';

export default function PointsSettingsRoute() {
  return <PointsSettingsScreen />;
}
