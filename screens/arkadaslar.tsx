/*
 * Serves /arkadaslar with FriendsScreen; no starting tab is passed in.
 */
import { FriendsScreen } from '@/members';

export default function FriendsRoute() {
  return <FriendsScreen />;
}
