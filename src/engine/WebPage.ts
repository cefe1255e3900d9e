/** What the page itself offers beyond the stage: a hidden frame that loads an address, and leaving the page. */
export interface PageNavigation {
  /** Loads an address into the hidden frame of that name, made and added to the page the first time. */
  loadHiddenFrame(name: string, url: string): void;
  /** Leaves the game's page for another address. */
  navigate(url: string): void;
}

/** The page's navigation; the browser layer installs it (src/engine/web/), headless there is none. */
export class WebPage {
  static host: PageNavigation | null = null;

  static reset(): void {
    WebPage.host = null;
  }
}
