// Checks of the public config, which ships inside the app: only what the running app reads may be there.

type Path = (string | number)[];

/** Every place in a JSON value where a string contains `needle`. */
export function placesOf(value: unknown, needle: string, at: Path = []): Path[] {
  if (typeof value === 'string') return value.includes(needle) ? [at] : [];
  if (Array.isArray(value)) return value.flatMap((item, index) => placesOf(item, needle, [...at, index]));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => placesOf(item, needle, [...at, key]));
  }
  return [];
}

// The Maps plugin needs the keys for the native projects; its options stay in the public config's plugin list.
const mapsPluginOptions: Record<string, string> = {
  ANDROID_GOOGLE_MAPS_API_KEY: 'androidGoogleMapsApiKey',
  IOS_GOOGLE_MAPS_API_KEY: 'iosGoogleMapsApiKey',
};

function isAllowedPlace(config: Record<string, unknown>, name: string, place: Path): boolean {
  if (place.join('.') === `extra.buildValues.${name}`) return true;
  const [section, index, options, option] = place;
  if (section !== 'plugins' || typeof index !== 'number' || options !== 1 || place.length !== 4) return false;
  const entry = (config.plugins as unknown[])[index];
  return Array.isArray(entry) && entry[0] === 'react-native-maps' && option === mapsPluginOptions[name];
}

/**
 * `config` is the public config made with `sentinels` as the values of the secret build values;
 * `appReads` are the build values the app's config reader knows.
 */
export function publicConfigProblems(
  config: Record<string, unknown>,
  sentinels: Record<string, string>,
  appReads: string[],
): string[] {
  const problems: string[] = [];
  const extra = (config.extra ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(extra)) {
    if (key !== 'buildValues' && key !== 'eas')
      problems.push(`extra.${key} ships in the app but nothing reads it`);
  }
  const shipped = Object.keys((extra.buildValues ?? {}) as object);
  for (const name of shipped) {
    if (!appReads.includes(name))
      problems.push(`build value ${name} ships in the app but the app does not read it`);
  }
  for (const name of appReads) {
    if (!shipped.includes(name)) problems.push(`build value ${name} is read by the app but not handed over`);
  }
  for (const [name, sentinel] of Object.entries(sentinels)) {
    for (const place of placesOf(config, sentinel)) {
      if (!isAllowedPlace(config, name, place)) problems.push(`${name} appears at ${place.join('.')}`);
    }
  }
  return problems;
}

/** The build value names of the app's config reader (its `BuildValueName` union). */
export function buildValueNamesIn(readerSource: string): string[] {
  const union = /type BuildValueName\s*=([^;]+);/.exec(readerSource)?.[1] ?? '';
  return [...union.matchAll(/'([A-Z0-9_]+)'/g)].map((match) => match[1]);
}
