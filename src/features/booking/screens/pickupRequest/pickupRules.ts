import { AppConfig } from '@/core/constants';
import type { PromoCode } from '../../types';

const { pricePerPackage, expressPricePerPackage, minPackages } = AppConfig.pricing;

/** The package count the screen opens with. */
export const INITIAL_PACKAGES = '3';

/** Minus never goes below 1; an empty count counts as 1. */
export const fewerPackages = (count: string) => String(Math.max((count === '' ? 1 : Number(count)) - 1, 1));

/** Plus has no upper limit; an empty count counts as 0. */
export const morePackages = (count: string) => String((count === '' ? 0 : Number(count)) + 1);

/** The extra-fee note shows for a count typed below the minimum (not for an empty field). */
export const showsExtraFee = (count: string) => count !== '' && parseInt(count, 10) < minPackages;

const offerOf = (promo: PromoCode | null | undefined) => {
  if (promo?.offer === undefined || promo.offer === null || (promo.offer as unknown) === '') return undefined;
  const offer = Number(promo.offer);
  return Number.isFinite(offer) ? offer : undefined;
};

/**
 * The price per package of the bottom bar: a promo's offer replaces the base price, which is then
 * shown struck through. The count does not enter it.
 */
export function packagePrice(express: boolean, promo: PromoCode | null | undefined) {
  const base = express ? expressPricePerPackage : pricePerPackage;
  const offer = offerOf(promo);
  return offer === undefined ? { total: base, struck: undefined } : { total: offer, struck: base };
}
