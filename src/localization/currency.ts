/** A dollar amount as the screens show it ("$1.25"); an absent or unreadable amount shows as $0.00. */
export function formatCurrency(amount: number | string | null | undefined): string {
  const value = Number(amount ?? 0);
  return `$${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}
