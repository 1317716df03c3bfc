/*
 * Serves /kesfet inside the tabs with the forum's ExploreScreen, without props.
 */
import { ExploreScreen } from '@/forum';

export default function ExploreRoute() {
  return <ExploreScreen />;
}
