import type { SandboxContext } from '../context';
import { inLanguage, type Language } from '../language';
import { clockTime, dayTitle } from './clock';
import { sumMoney } from './money';
import type { AccountMovement } from './types';

const FINISHED = ['done', 'close'];

/**
 * One page of a customer's movements, newest first, grouped under their day titles as the
 * back-end answers them. The page is cut by movements, not by groups, so one day can continue
 * into the next page (the app flattens the groups).
 */
export function movementPage(
  ctx: SandboxContext,
  customerId: number,
  offset: number,
  limit: number,
  language: Language = 'en',
) {
  const rows = ctx.db.movements
    .filter((m) => m.customer_id === customerId)
    .sort((a, b) => Date.parse(b.at) - Date.parse(a.at) || b.id - a.id)
    .slice(offset, offset + limit);
  const groups: { title: string; data: ReturnType<typeof entryOf>[] }[] = [];
  for (const row of rows) {
    const title = dayTitle(row.at);
    const last = groups[groups.length - 1];
    if (last?.title === title) last.data.push(entryOf(row, language));
    else groups.push({ title, data: [entryOf(row, language)] });
  }
  return groups;
}

function entryOf(row: AccountMovement, language: Language) {
  return {
    id: row.id,
    name: inLanguage(row.name, language),
    amount: row.amount,
    time: clockTime(row.at),
    type: row.type,
    from_id: row.from_id,
  };
}

/** The balance record: what can be paid out, and the cash still out with packages on the way. */
export function balanceOf(ctx: SandboxContext, customerId: number) {
  const packages = ctx.db.packages.filter((p) => p.customer_id === customerId);
  const finished = packages.filter((p) => FINISHED.includes(p.status));
  return {
    available_account: sumMoney(
      ctx.db.movements.filter((m) => m.customer_id === customerId).map((m) => m.amount),
    ),
    account: sumMoney(packages.filter((p) => !FINISHED.includes(p.status)).map((p) => p.cod)),
    delivery_fee: sumMoney(finished.map((p) => p.delivery_fee)),
    other_fee: sumMoney(finished.map((p) => p.taxi_commission_fee)),
  };
}
