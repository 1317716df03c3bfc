import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ComposeRoute() {
  return <Placeholder title={tr.tabs.compose} />;
}
