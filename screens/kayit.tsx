/*
 * Serves /kayit with the shell's RegisterScreen; no values are prefilled from here.
 */
import { RegisterScreen } from '@/foundation/shell';

export default function RegisterRoute() {
  return <RegisterScreen />;
}
