/*
 * Serves /market with MarketScreen; the route takes no parameters.
 */
import { MarketScreen } from '@/market';

export default function MarketRoute() {
  return <MarketScreen />;
}
