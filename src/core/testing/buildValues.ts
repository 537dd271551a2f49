// The build values a test runs with. Test files replace the config module with `configModule()`:
//   jest.mock('@/core/config', () => jest.requireActual('./buildValues').configModule());
import type { BuildValueName } from '@/core/config';

let values: Partial<Record<BuildValueName, string>> = {};

export function setBuildValues(next: Partial<Record<BuildValueName, string>>) {
  values = next;
}

export function configModule() {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, getBuildConfig: () => actual.parseBuildConfig(values, '') };
}
