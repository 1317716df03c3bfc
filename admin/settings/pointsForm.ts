import type { PointsItem, PointsSettings, PointsSettingsBody } from '../types';

/** The points form: prices as typed and flags, each by item key. */
export type PointsForm = {
  enabled: boolean;
  prices: Record<string, string>;
  forSale: Record<string, boolean>;
};

export const itemsOf = (answer: PointsSettings | undefined): PointsItem[] =>
  Array.isArray(answer?.items) ? answer.items : [];

/** An item at its default price shows an empty field: empty means "use the default". */
export const priceText = (item: PointsItem): string =>
  item.price === item.default_price ? '' : String(item.price);

export function pointsForm(answer: PointsSettings): PointsForm {
  const prices: Record<string, string> = {};
  const forSale: Record<string, boolean> = {};
  for (const item of itemsOf(answer)) {
    prices[item.key] = priceText(item);
    forSale[item.key] = item.for_sale;
  }
  return { enabled: answer.enabled === true, prices, forSale };
}

export function pointsBody(form: PointsForm): PointsSettingsBody {
  const prices: Record<string, number | null> = {};
  for (const [key, text] of Object.entries(form.prices)) {
    prices[key] = text.trim() === '' ? null : Number(text);
  }
  return { enabled: form.enabled, prices, for_sale: { ...form.forSale } };
}

export const itemTitle = (item: PointsItem): string =>
  item.icon ? `${item.icon} ${item.label}` : item.label;
