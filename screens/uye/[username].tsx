import { Placeholder } from '@/foundation/shell';

export default function ProfileRoute() {
  return <Placeholder />;
}
