/*
 * Serves /sifremi-unuttum with the shell's ForgotPasswordScreen, passing no props.
 */
import { ForgotPasswordScreen } from '@/foundation/shell';

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
