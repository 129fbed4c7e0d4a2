export interface UrlOpener {
  /** Hands the address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
