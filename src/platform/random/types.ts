export interface RandomAdapter {
  /** Cryptographically strong random bytes. */
  bytes(count: number): Uint8Array;
}
