/*
 * Serves /mesajlar/grup-yeni; the router prefers this fixed name over [id].
 */
import { NewGroupScreen } from '@/inbox';

export default function NewGroupRoute() {
  return <NewGroupScreen />;
}
