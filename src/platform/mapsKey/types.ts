/** Which Google Maps key this platform's build uses. */
export interface MapsKeyAdapter {
  /** The key for this platform out of the build's two keys; empty where no key applies. */
  pick(keys: { android: string; ios: string }): string;
}
