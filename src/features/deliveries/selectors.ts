import { dayjs } from '@/localization/dateLibrary';
import { createSelector } from 'reselect';

import { perKey, perRow } from '@/core/state/perRow';
import type { RootState } from '@/core/state/tree';
// Registers the Khmer date locale.
import '@/localization/dates';
import { isFinishedStatus } from './packages';
import type { DeliveryListKey, DeliveryOverall, PackageDetail, PackageSummary } from './types';

/** A package card of the lists. */
export interface PackageCard {
  id: number | string;
  code: string;
  status: string;
  image: string;
  location: string;
  phoneNumber: string;
}

export interface PackageSection {
  /** The day, "DD MMM YYYY" with the month in the current language. */
  title: string;
  data: PackageCard[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// One card per row object: a new page leaves the cards of the rows before it as they were.
const toCard = perRow((row: PackageSummary): PackageCard => ({
  id: row.id,
  code: text(row.code),
  status: text(row.status),
  image: text(row.url),
  location: text(row.location),
  phoneNumber: text(row.phone_number),
}));

/** "DD MM YYYY" written "DD MMM YYYY" in the language; a key that is no date stands as it is. */
export function dayTitle(key: string, language: string): string {
  return typeof key === 'string' ? writtenDay(key, language) : '';
}

// Written once per day and language: each new page groups all the rows again.
const writtenDay = perKey((key: string, language: string) => {
  const parts = /^(\d{2}) (\d{2}) (\d{4})$/.exec(key);
  const day = parts ? dayjs(`${parts[3]}-${parts[2]}-${parts[1]}`) : null;
  return day?.isValid() ? day.locale(language === 'km' ? 'kh' : language).format('DD MMM YYYY') : key;
});

/**
 * Rows grouped by day, the days in the order they first occur, each keeping the rows its list
 * shows (finished ones on the completed list, the others on the in-progress list); empty days go.
 */
export function packageSections(
  rows: readonly PackageSummary[] | null | undefined,
  isProgress: boolean,
  language: string,
): PackageSection[] {
  const days = new Map<string, PackageCard[]>();
  for (const row of Array.isArray(rows) ? rows : []) {
    // A row that is no record (null, a number) is no package.
    if (typeof row !== 'object' || row === null) continue;
    const cards = days.get(row.date) ?? [];
    days.set(row.date, cards);
    if (isFinishedStatus(row.status) !== isProgress) cards.push(toCard(row));
  }
  return [...days]
    .filter(([, cards]) => cards.length > 0)
    .map(([date, cards]) => ({ title: dayTitle(date, language), data: cards }));
}

const languageOf = (state: RootState) => state.setting?.lang ?? 'km';

function makeDeliveryListSelector(list: DeliveryListKey, isProgress: boolean) {
  return createSelector(
    [(state: RootState) => state.data.deliveryList[list].data as PackageSummary[] | null, languageOf],
    (rows, language) => packageSections(rows, isProgress, language),
  );
}

export const progressDeliveryListSelector = makeDeliveryListSelector('progress', true);
export const completedDeliveryListSelector = makeDeliveryListSelector('complete', false);

export const deliveryListSlotSelector = (list: DeliveryListKey) => (state: RootState) =>
  state.data.deliveryList[list];

export const deliveryOverallSelector = (state: RootState) =>
  (state.data.deliveryList.overall.data ?? null) as DeliveryOverall | null;

export const deliveryDetailSlotSelector = (state: RootState) => state.data.deliveryDetail;

export const deliveryDetailSelector = (state: RootState) =>
  (state.data.deliveryDetail.data ?? null) as PackageDetail | null;

export const reportPdfAllSelector = (state: RootState) => state.data.reportPdfAll;
