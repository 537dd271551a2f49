// Money is summed in whole cents: adding dollars as floating-point numbers drifts
// (0.1 + 0.2 is not 0.3), and a balance must be exact to the cent.

/** The amount in whole cents. */
export const toCents = (dollars: number) => Math.round(dollars * 100);

/** The sum of the amounts, in dollars, exact to the cent. */
export function sumMoney(amounts: number[]): number {
  return amounts.reduce((total, amount) => total + toCents(amount), 0) / 100;
}
