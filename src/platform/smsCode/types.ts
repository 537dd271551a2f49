/** Reading the SMS code for the customer, where the device can. Manual entry always stays. */
export interface SmsCodeAdapter {
  /**
   * The app's hashes that a code message must carry to be handed to this app (the server puts the
   * first one in the SMS). Empty where the device has no such facility or cannot tell.
   */
  getAppHashes(): Promise<string[]>;
  /**
   * Starts waiting for one code message and calls `onMessage` with its text. Returns the function
   * that stops waiting and removes the handler; calling it more than once is harmless.
   */
  listen(onMessage: (text: string) => void): () => void;
}
