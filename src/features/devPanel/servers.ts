import type { TranslationKey } from '@/localization';

export interface ServerEntry {
  /** Its position in API_URL, which is what the app stores. */
  index: number;
  titleKey: TranslationKey;
}

const TITLES: TranslationKey[] = [
  'dev-setting.server.production',
  'dev-setting.server.staging',
  'dev-setting.server.dev',
];

/** The servers a tester may pick: the titled entries of API_URL whose address is not empty. */
export function selectableServers(apiUrl: string): ServerEntry[] {
  return apiUrl
    .split(',')
    .slice(0, TITLES.length)
    .flatMap((address, index) => (address.trim() === '' ? [] : [{ index, titleKey: TITLES[index]! }]));
}
