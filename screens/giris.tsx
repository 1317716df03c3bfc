/*
 * Serves /giris with the shell's LoginScreen, passing no return path.
 */
import { LoginScreen } from '@/foundation/shell';

export default function LoginRoute() {
  return <LoginScreen />;
}
