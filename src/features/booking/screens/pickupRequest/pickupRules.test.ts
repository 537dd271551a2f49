/*
 * Runs the package counter and price rules through tables of literal inputs and expected results.
 * The expected values come from the configured pricing, so they hold while a package costs 1, or
 * 1.25 by express, and the minimum is 3. A change to that configuration has to be matched in these
 * rows.
 */
import { fewerPackages, morePackages, packagePrice, showsExtraFee } from './pickupRules';

/**
 * The cast lets rows pass an offer as text or null, which PromoCode's own type would reject.
 */
const promo = (offer: unknown) => ({ id: 1, code: 'SAVE', offer, qty: 5 }) as never;

describe('package counter', () => {
  it.each([
    ['1', '1', '2'],
    ['', '1', '1'],
    ['3', '2', '4'],
    ['99', '98', '100'],
  ])('at "%s" minus gives "%s" and plus gives "%s"', (count, minus, plus) => {
    expect(fewerPackages(count)).toBe(minus);
    expect(morePackages(count)).toBe(plus);
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['12', false],
    ['', false],
  ])('count "%s" shows the extra fee: %s', (count, shown) => {
    expect(showsExtraFee(count)).toBe(shown);
  });
});

describe('price per package', () => {
  it.each([
    ['normal, no promo', false, null, { total: 1, struck: undefined }],
    ['express, no promo', true, null, { total: 1.25, struck: undefined }],
    ['normal with an offer', false, promo(0.8), { total: 0.8, struck: 1 }],
    ['express with an offer', true, promo(0.8), { total: 0.8, struck: 1.25 }],
    ['an offer sent as text', false, promo('0.5'), { total: 0.5, struck: 1 }],
    ['a promo without an offer', true, promo(null), { total: 1.25, struck: undefined }],
  ])('%s', (_case, express, code, expected) => {
    expect(packagePrice(express, code)).toEqual(expected);
  });
});
