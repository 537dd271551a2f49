// The agencies a customer may bind their account to, and the binding itself.
import type { Customer } from '../auth/types';
import type { Operator } from '../booking/world';

/** An agency as the back-end answers it; `image` is made absolute by the caller's address maker. */
export const operatorRecord = (operator: Operator, address: (path: string) => string) => ({
  id: operator.id,
  name: operator.name,
  phone_number: operator.phone_number,
  image: operator.image ? address(operator.image) : '',
  operator_code: operator.operator_code,
});

/** The agency of an agent code (the path parameter, already percent-decoded), in any case. */
export function operatorByCode(operators: Operator[], code: string): Operator | undefined {
  const wanted = code.trim().toUpperCase();
  if (wanted === '') return undefined;
  return operators.find((operator) => operator.operator_code.toUpperCase() === wanted);
}

/** Agencies whose name or code contains the search text (any case), in their seeded order. */
export function searchOperators(operators: Operator[], search: unknown): Operator[] {
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  if (text === '') return operators;
  return operators.filter(
    (operator) =>
      operator.name.toLowerCase().includes(text) || operator.operator_code.toLowerCase().includes(text),
  );
}

export const boundOperator = (operators: Operator[], customer: Customer) =>
  operators.find((operator) => operator.id === customer.operator_id);
