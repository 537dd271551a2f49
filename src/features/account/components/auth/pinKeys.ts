import { AppConfig } from '@/core/constants';

/** The pad's keys in grid order, three to a row. */
export const PIN_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'C', '0', 'X'] as const;
export type PinKey = (typeof PIN_KEYS)[number];

export const PIN_LENGTH = AppConfig.validations.maxPasswordLength;

/**
 * The value after a key press, or undefined when the press changes nothing and reports nothing
 * (a digit on a full pad, "X" on an empty one). "C" always reports, even on an empty pad.
 */
export function pressPinKey(value: string, key: PinKey, length: number = PIN_LENGTH): string | undefined {
  if (key === 'C') return '';
  if (key === 'X') return value === '' ? undefined : value.slice(0, -1);
  return value.length >= length ? undefined : value + key;
}

/** The grid's size in a pad area: 90 % of the area's smaller side wide, width to height 0.9. */
export function pinGridSize(areaWidth: number, areaHeight: number) {
  const width = 0.9 * Math.min(areaWidth, areaHeight);
  const height = width / 0.9;
  return {
    width,
    height,
    keyWidth: Math.max(0, Math.floor(width / 3) - 1),
    keyHeight: Math.max(0, Math.floor(height / 4) - 1),
  };
}

/** A size drawn for a 375-point-wide phone, scaled to this screen's width (within reason). */
export function scaleToScreen(size: number, screenWidth: number): number {
  return Math.round(size * Math.min(Math.max(screenWidth / 375, 0.8), 1.4));
}
