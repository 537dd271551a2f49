import type { SavedAddress } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Degrees as a number, from a number or numeric text; undefined when absent or not a number. */
export function degrees(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A saved address as the server sent it, in the app's form: the id and position as numbers, a
 * missing name or address as the empty text. Null when the record has no usable id.
 */
export function toSavedAddress(value: unknown): SavedAddress | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const id = Number(record.id);
  if (record.id === null || record.id === undefined || record.id === '' || !Number.isFinite(id)) return null;
  const address: SavedAddress = {
    id,
    name: text(record.name),
    address: text(record.address),
    type: text(record.type),
  };
  const latitude = degrees(record.latitude);
  const longitude = degrees(record.longitude);
  if (latitude !== undefined && longitude !== undefined) {
    address.latitude = latitude;
    address.longitude = longitude;
  }
  return address;
}

/** The usable addresses of a list answer; anything but a list is "none". */
export const toSavedAddresses = (value: unknown): SavedAddress[] =>
  Array.isArray(value) ? value.map(toSavedAddress).filter((row): row is SavedAddress => row !== null) : [];

/** The list row's own fields of an answer: its position stays the one last loaded. */
export const listFields = ({ id, name, address, type }: SavedAddress) => ({ id, name, address, type });
