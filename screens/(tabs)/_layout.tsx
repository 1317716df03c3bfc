/*
 * Lays out the tab screens; the (tabs) folder adds no path segment.
 */
import { TabsLayout } from '@/foundation/shell';

export default function TabsRoute() {
  return <TabsLayout />;
}
