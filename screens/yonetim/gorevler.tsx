/*
 * Serves /yonetim/gorevler with TasksScreen; the route takes no parameters.
 */
import { TasksScreen } from '@/admin';

export default function TasksRoute() {
  return <TasksScreen />;
}
