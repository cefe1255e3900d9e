/** The page's own services for the plain web platform: a page of its own, the clipboard, reloading. */
export function webPageHost() {
  return {
    openWebView(url: string): void {
      // A page of its own that cannot reach back into the game's page.
      window.open(url, '_blank', 'noopener,noreferrer');
    },
    copyText(text: string): void {
      void navigator.clipboard?.writeText(text).catch(() => undefined);
    },
    reload(): void {
      window.location.reload();
    },
  };
}
