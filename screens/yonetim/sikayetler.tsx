/*
 * Serves /yonetim/sikayetler with ReportsScreen; no filter is passed in.
 */
import { ReportsScreen } from '@/admin';

export default function ReportsRoute() {
  return <ReportsScreen />;
}
