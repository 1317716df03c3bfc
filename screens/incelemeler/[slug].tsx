import { Placeholder } from '@/foundation/shell';
import { tr } from '@/foundation/theme';

export default function ReviewsRoute() {
  return <Placeholder title={tr.reviews.short} />;
}
