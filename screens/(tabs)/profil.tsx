import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ProfileTabRoute() {
  return <Placeholder title={tr.tabs.profile} />;
}
