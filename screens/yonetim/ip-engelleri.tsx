/*
 * Serves /yonetim/ip-engelleri with IpBansScreen; the route takes no parameters.
 */
import { IpBansScreen } from '@/admin';

export default function IpBansRoute() {
  return <IpBansScreen />;
}
