import type {
  HostAdvert,
  HostAnswer,
  HostPayOrder,
  HostShare,
  RoleReport,
  TextCheckRequest,
} from './hostTypes';

/**
 * A mini-game host (WeChat, QQ, Douyin, Kuaishou, OPPO, bilibili): the calls the adapters make of it. A
 * bridge per host translates them to the host's own interface; answers are handed over as they came.
 */
export interface MiniGameHost {
  /** Logs the player in; answers {qid, token, extra?} or a failure. */
  login(done: HostAnswer): void;
  /** Shows the host's payment screen for an order; answers {status: "paid" | "cancelled" | "failed", orderId}. */
  pay(order: HostPayOrder, done: HostAnswer): void;
  /** Shares the game; answers {ok: true} after a share, anything else otherwise. */
  share(share: HostShare, done: HostAnswer): void;
  /** Whether a rewarded advert can be played now. */
  rewardedAdReady(): boolean;
  /** Plays a rewarded advert; answers {ended: true} when it was watched to the end. */
  showRewardedAd(advert: HostAdvert, done: HostAnswer): void;
  /** The host's text check; answers {code: 0 passed | 1 refused, content?, selfonly?}. */
  checkText(request: TextCheckRequest, done: HostAnswer): void;
  /** Reports the role to the host. */
  reportRole(report: RoleReport): void;
  /** Calls `listener` with {scene, query} each time the game comes back to the foreground. */
  onShow(listener: HostAnswer): void;
  /** The options the game was launched with: {scene, query}. */
  launchOptions(): unknown;
  /** Puts a text on the clipboard. */
  setClipboard(text: string): void;
  /** The device's system: "ios", "android", ... */
  systemPlatform(): string;
  /** Asks for notification consent; answers {ok: true, accepted: count}, or {ok: false} on a host error. */
  requestSubscribe(done: HostAnswer): void;
  /** Starts the game again. */
  restart(): void;
  /** Applies the host's update of the game (after a version mismatch). */
  applyUpdate(): void;
}

/** The WeChat host: also its payment check and leaving the mini program. */
export interface WXHost extends MiniGameHost {
  /** Whether payment is allowed now for this player and device; answers {allowed: boolean}. */
  checkPayPermission(done: HostAnswer): void;
  /** Leaves the mini program. */
  exit(): void;
}

/** The Kuaishou host: also its payment subsidy. */
export interface KSHost extends MiniGameHost {
  /** The role's payment subsidy; answers a record, or null when the host call failed. */
  kssubsidy(
    request: { serverid: string; servername: string; roleid: string; rolename: string },
    done: HostAnswer,
  ): void;
}
