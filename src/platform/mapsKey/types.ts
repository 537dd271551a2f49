/** Which Google Maps key this platform's build uses. */
export interface MapsKeyAdapter {
  /** The key for this platform out of the build's keys. */
  pick(keys: { android: string; ios: string; web: string }): string;
}
