/*
 * Serves /yonetim/istatistikler with StatsScreen; no period is passed in.
 */
import { StatsScreen } from '@/admin';

export default function StatsRoute() {
  return <StatsScreen />;
}
