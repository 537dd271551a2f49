export interface DigestAdapter {
  /** The SHA-256 digest of some bytes. */
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
}
