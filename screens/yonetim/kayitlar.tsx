/*
 * Serves /yonetim/kayitlar with LogsScreen; no filter is passed in.
 */
import { LogsScreen } from '@/admin';

export default function LogsRoute() {
  return <LogsScreen />;
}
