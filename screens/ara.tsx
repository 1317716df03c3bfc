/*
 * Serves /ara with the forum's SearchScreen; no query is passed in.
 */
import { SearchScreen } from '@/forum';

export default function SearchRoute() {
  return <SearchScreen />;
}
