/*
 * Serves /kaydedilenler inside the tabs with the forum's SavedScreen, without props.
 */
import { SavedScreen } from '@/forum';

export default function SavedRoute() {
  return <SavedScreen />;
}
