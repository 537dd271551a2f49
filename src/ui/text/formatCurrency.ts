/** An amount in US dollars as the app writes money: "$1,234.50", "-$0.50". */
export function formatCurrency(amount: number | null | undefined): string {
  const value = Number.isFinite(amount) ? (amount as number) : 0;
  const text = Math.abs(value).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${value < 0 ? '-' : ''}$${text}`;
}
