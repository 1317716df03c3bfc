/*
 * Serves /yonetim/puan-hareketleri with PointsLogScreen; the settings are at /yonetim/puan.
 */
import { PointsLogScreen } from '@/admin';

export default function PointsLogRoute() {
  return <PointsLogScreen />;
}
