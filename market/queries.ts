import { useQuery } from '@tanstack/react-query';

import { getMarket, getMarketHistory } from './calls';

export const marketKeys = {
  market: ['market'] as const,
  // A root of its own: invalidating or refetching the market must not reach the history.
  history: ['market-history'] as const,
};

export const useMarket = () => useQuery({ queryKey: marketKeys.market, queryFn: getMarket });

/** Asked for only while `enabled` (the history tab is shown), then kept in the cache. */
export const useMarketHistory = (enabled: boolean) =>
  useQuery({ queryKey: marketKeys.history, queryFn: getMarketHistory, enabled });
