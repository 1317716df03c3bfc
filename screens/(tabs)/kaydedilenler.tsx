import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function SavedRoute() {
  return <Placeholder title={tr.tabs.saved} />;
}
