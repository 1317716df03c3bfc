/*
 * Serves /rozetler with the members' BadgesScreen; no member is passed in.
 */
import { BadgesScreen } from '@/members';

export default function BadgesRoute() {
  return <BadgesScreen />;
}
