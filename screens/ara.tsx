import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function SearchRoute() {
  return <Placeholder title={tr.search.title} />;
}
