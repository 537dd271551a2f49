/**
 * An amount in US dollars as the app writes money: "$1,234.50", "-$0.50". Numeric text reads as
 * its number; an absent or unreadable amount shows as $0.00.
 */
export function formatCurrency(amount: number | string | null | undefined): string {
  const read = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  const value = typeof read === 'number' && Number.isFinite(read) ? read : 0;
  const text = Math.abs(value).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${value < 0 ? '-' : ''}$${text}`;
}
