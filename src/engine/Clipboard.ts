/** The host page's side of the system clipboard. */
export interface ClipboardHost {
  /** Copies a text; answers whether it was copied. Called inside the click that asks for it. */
  copy(text: string): Promise<boolean>;
}

/**
 * The system clipboard, a facility of the host page: a text is copied in response to a click (pages allow
 * it only then), and the answer says whether it was. Without a host (Node, hosts without a page) nothing is
 * copied.
 */
export class Clipboard {
  /** The page's clipboard; null where there is none. */
  static host: ClipboardHost | null = null;

  /** Copies a text; answers whether it was copied (false without a host or when the host fails). */
  static copy(text: string): Promise<boolean> {
    const host = Clipboard.host;
    if (host === null) return Promise.resolve(false);
    try {
      return host.copy(text).then(
        (copied) => copied === true,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  }

  /** Forgets the host (tests). */
  static reset(): void {
    Clipboard.host = null;
  }
}
