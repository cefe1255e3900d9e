/** What the host does for the campaign beyond the adapter's share: its own campaign page. */
export interface SpringHost {
  openActivity(address: string, done: (ok: boolean) => void): void;
}

/** What the red packets take from the platform side, filled where the host adapter provides it. */
export class SpringSeams {
  /** The host's page opener; none: a request to open the campaign page is only logged. */
  static host: SpringHost | null = null;
}
