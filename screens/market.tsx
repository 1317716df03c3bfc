import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function MarketRoute() {
  return <Placeholder title={tr.market} />;
}
