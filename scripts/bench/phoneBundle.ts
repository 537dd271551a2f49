// The phone bundle: the Android export's Hermes bytecode, as a store build would carry it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
export const PHONE_DIST = path.join(root, '.tmp', 'bench', 'android-dist');
/** Budget of the bytecode, in MB (10^6 bytes). */
export const PHONE_BUNDLE_BUDGET_MB = 5.5;

export interface PhoneBundle {
  /** The bytecode file the export wrote. */
  file: string;
  bytes: number;
}

function bundlesIn(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundlesIn(full);
    return entry.name.endsWith('.hbc') ? [full] : [];
  });
}

/**
 * Exports the app for Android (`expo export --platform android`, Hermes bytecode) and sizes it.
 * A release build compiles its bytecode with `hermesc -O -output-source-map` (the Android build's
 * default flags), which moves the source locations out of the bytecode into a map: the export
 * writes source maps to compile the same way, and only the bytecode file is sized.
 */
export function exportPhoneBundle(outputDir = PHONE_DIST): PhoneBundle {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('The Android export failed.');
  const [file, ...others] = bundlesIn(outputDir);
  if (!file || others.length > 0) throw new Error(`Expected one bytecode bundle in ${outputDir}.`);
  return { file, bytes: fs.statSync(file).size };
}

/** One line for the bench's report, and whether the bundle is within its budget. */
export function describePhoneBundle(bundle: PhoneBundle) {
  const mb = bundle.bytes / 1e6;
  return {
    line: `Phone bundle (Android, Hermes bytecode): ${mb.toFixed(2)} MB (budget ${PHONE_BUNDLE_BUDGET_MB} MB)`,
    withinBudget: mb <= PHONE_BUNDLE_BUDGET_MB,
  };
}

if (require.main === module) process.stdout.write(`${describePhoneBundle(exportPhoneBundle()).line}\n`);
