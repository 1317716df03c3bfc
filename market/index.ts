export { MarketScreen } from './MarketScreen';
export { marketKeys, useMarket, useMarketHistory } from './queries';
export { fillFirst } from './texts';
export type * from './types';
