import { TextColors } from '@/core/theme';
import type { TranslationKey } from '@/localization';
import type { PackageSummary } from './types';

export interface PackageStatus {
  /** Short text key (cards). */
  text: TranslationKey;
  /** Long text key (the detail's banner); its English text may be empty. */
  longText: TranslationKey;
  color: string;
}

// Drawn as text (cards) and under white text (the detail banner).
const status = (text: TranslationKey, longText: TranslationKey, color: string): PackageStatus => ({
  text,
  longText,
  color,
});

const STATUS_TABLE: Record<string, PackageStatus> = {
  open: status('state.open', 'long-state.open', TextColors.PRIMARY),
  assigned: status('state.assigned', 'long-state.assigned', TextColors.PRIMARY),
  started: status('state.started', 'long-state.started', TextColors.ORANGE_STATUS),
  delay: status('state.delay', 'long-state.delay', TextColors.RED_STATUS),
  return: status('state.return', 'long-state.return', TextColors.RED_STATUS),
  done: status('state.complete', 'long-state.complete', TextColors.GREEN_STATUS),
  close: status('state.close', 'long-state.close', TextColors.RED_STATUS),
};

/** The texts and colour of a status key; null for a key the app does not know (nothing is shown). */
export function packageStatus(key: unknown): PackageStatus | null {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TABLE, key)
    ? STATUS_TABLE[key]
    : null;
}

/** Finished packages belong to the completed list and open the paid package detail. */
export const isFinishedStatus = (key: unknown) => key === 'done' || key === 'close';

/** The only status with a live map. */
export const isOnTheRoad = (key: unknown) => key === 'started';

/**
 * One page of a package list: the server groups rows under day keys ("DD MM YYYY"); the rows are
 * taken in the order the keys stand in the answer, each marked with its key. An empty object or
 * an empty list is an empty page; anything else is not a page (the runner turns the throw into an
 * error record).
 */
export function flattenPackagePage(groups: unknown): PackageSummary[] {
  if (Array.isArray(groups) && groups.length === 0) return [];
  if (typeof groups !== 'object' || groups === null || Array.isArray(groups))
    throw new Error('A package page is an object of days.');
  return Object.entries(groups as Record<string, unknown>).flatMap(([date, rows]) =>
    (Array.isArray(rows) ? rows : [])
      .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
      .map((row) => ({ ...row, date }) as PackageSummary),
  );
}

/** Reads a degree sent as a number or numeric text; null when empty or not a number. */
export function degrees(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : null;
}

/** An amount sent as a number or text; 0 when absent or unreadable. */
export function amount(value: unknown): number {
  const number = degrees(value);
  return number ?? 0;
}
