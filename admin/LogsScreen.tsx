import { AdminListScreen } from './kit';
import { logsList } from './logs/lists';

/** The whole moderation log, entry by entry with its details. */
export function LogsScreen() {
  return <AdminListScreen list={logsList} />;
}
