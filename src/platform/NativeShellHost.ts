import type { HostAnswer, HostPayOrder, RoleReport } from './hostTypes';

/** A native app shell around the client: the calls the adapter makes of the native side. */
export interface NativeShellHost {
  /** Logs the player in; answers {qid, token, extra?} or a failure. */
  login(done: HostAnswer): void;
  /** Logs out; the shell brings the player back to its login. */
  logout(): void;
  /** The native payment of an order; answers {status: "paid" | "cancelled" | "failed", orderId}. */
  pay(order: HostPayOrder, done: HostAnswer): void;
  /** Reports the role to the native side. */
  reportRole(report: RoleReport): void;
  /** Opens an address in a web view; the adapter has checked the address. */
  openWebView(url: string): void;
  /** Puts a text on the clipboard. */
  copyText(text: string): void;
  /** Writes a line to the native log. */
  log(text: string): void;
  /** Whether the native side offers account deletion. */
  canDeleteAccount(): boolean;
  /** Deletes the account natively. */
  deleteAccount(): void;
  /** Opens the app's update (after a version mismatch). */
  openUpdate(): void;
}

/** The publisher's app: a native shell with the publisher's SDK, which can also switch accounts. */
export interface PublisherAppHost extends NativeShellHost {
  /** Switches to another account of the publisher. */
  switchAccount(): void;
}
