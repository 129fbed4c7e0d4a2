export interface UrlOpener {
  /** Hands the address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}

export interface IncomingUrls {
  /** Whether addresses that open the app reach it here (the device build), or never do (the browser build). */
  readonly receivesIncomingUrls: boolean;
  /** Calls `listener` with every address the system opens the app by; returns the function that removes it. */
  addUrlListener(listener: (url: string) => void): () => void;
}

export type LinkingAdapter = UrlOpener & IncomingUrls;
