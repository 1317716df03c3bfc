/*
 * Serves /hesap/sil with DeleteAccount, inside the account layout.
 */
import { DeleteAccount } from '@/account';

export default function DeleteAccountRoute() {
  return <DeleteAccount />;
}
