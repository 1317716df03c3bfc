/*
 * Wraps the /hesap pages in AccountLayout, which the router renders around them.
 */
import { AccountLayout } from '@/account';

export default function AccountRoute() {
  return <AccountLayout />;
}
