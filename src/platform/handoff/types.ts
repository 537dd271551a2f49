/** What the app hands to the device: the share sheet, the clipboard and the address opener. */
export interface HandoffAdapter {
  /** Offers a web address through the share sheet; resolves when the sheet has closed (or failed). */
  shareUrl(url: string): Promise<void>;
  /** Puts a text on the clipboard; resolves false when the device refused. */
  copyText(text: string): Promise<boolean>;
  /** Opens an address outside the app (a PDF, a "tel:" number); rejects when nothing can open it. */
  openUrl(url: string): Promise<void>;
}
