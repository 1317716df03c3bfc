/*
 * Wraps the whole route tree in the shell's RootLayout.
 */
import { RootLayout } from '@/foundation/shell';

export default function RootRoute() {
  return <RootLayout />;
}
