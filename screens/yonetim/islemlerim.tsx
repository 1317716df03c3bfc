/*
 * Serves /yonetim/islemlerim with MyActionsScreen; no member is passed in.
 */
import { MyActionsScreen } from '@/admin';

export default function MyActionsRoute() {
  return <MyActionsScreen />;
}
