import type { ErrorRecord } from '@/core/async';
import { textOf, translate, translateServerMessage } from '@/localization';

const FALLBACK_MESSAGE = 'Something went wrong';

/** A field map's lines: each field's text (the first of a list); bullets when there are several. */
function fieldLines(fields: Record<string, unknown>): string {
  const lines = Object.values(fields)
    .map((value) => (Array.isArray(value) ? value[0] : value))
    .map((value) => (value === undefined || value === null ? '' : String(value)))
    .filter((line) => line.length > 0);
  return lines.length > 1 ? lines.map((line) => `• ${line}`).join('\n') : (lines[0] ?? '');
}

/**
 * The title and text the error dialog shows for a record, in the current language. A message the
 * server-message table knows is translated (always looked up when the record says `usei18n`;
 * either way an unknown one is shown as it came).
 */
export function errorDialogText(record: ErrorRecord): { title: string; message: string } {
  const raw: unknown = record.message;
  const text =
    typeof raw === 'string'
      ? raw
      : raw && typeof raw === 'object'
        ? fieldLines(raw as Record<string, unknown>)
        : '';
  // A record with nothing to say still tells the customer that something failed.
  const composed = text.trim().length > 0 ? text : FALLBACK_MESSAGE;
  return {
    title: record.title ? textOf(record.title) : translate('alert.error.title'),
    message: translateServerMessage(composed),
  };
}
