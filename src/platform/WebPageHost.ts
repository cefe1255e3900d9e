/** The plain web page the client runs in (platform "NONE"): what the adapter asks of the page. */
export interface WebPageHost {
  /** Opens an address in a page of its own (a pay page); the adapter has checked the address. */
  openWebView(url: string): void;
  /** Puts a text on the clipboard. */
  copyText(text: string): void;
  /** Loads the page again: the game starts over. */
  reload(): void;
}
