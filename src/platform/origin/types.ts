/** Where the sandbox back-end is when the build names no server. */
export interface OriginAdapter {
  /** Base address (no trailing slash) of the server that a build without API_URL talks to. */
  defaultServerAddress(): string;
}
