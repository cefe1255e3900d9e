import { LocalStorage } from '../engine/LocalStorage';

/** One account's servers, most recent first. */
interface AccountServers {
  qid: string;
  servers: number[];
}

/**
 * The login history on this device, under the local-storage key "loginHistory": the JSON record
 * {"v": 1, "accounts": [{"qid": account id, "servers": [server ids, most recent first]}]}, the most recently
 * used account first. At most 20 accounts and 10 servers each are kept. Tokens are never kept. A record that
 * is missing or of another form reads as an empty history.
 */
export class LoginHistory {
  static readonly KEY = 'loginHistory';
  /** Whether the player agreed to the terms on this device ("1"). */
  static readonly AGREED_KEY = 'loginAgreedTerms';
  static readonly VERSION = 1;
  static readonly MAX_ACCOUNTS = 20;
  static readonly MAX_SERVERS = 10;

  /** The accounts, most recently used first. */
  static accounts(): string[] {
    return LoginHistory.read().map((a) => a.qid);
  }

  /** The account used last on this device, or "". */
  static lastAccount(): string {
    return LoginHistory.read()[0]?.qid ?? '';
  }

  /** The servers an account used, most recent first. */
  static serversOf(qid: string): number[] {
    return [...(LoginHistory.read().find((a) => a.qid === qid)?.servers ?? [])];
  }

  /** The server an account used last, or null. */
  static lastServer(qid: string): number | null {
    return LoginHistory.serversOf(qid)[0] ?? null;
  }

  /** Records that an account logged in to a server now. */
  static remember(qid: string, sid: number): void {
    if (qid === '') return;
    const accounts = LoginHistory.read().filter((a) => a.qid !== qid);
    const servers = [sid, ...LoginHistory.serversOf(qid).filter((s) => s !== sid)].slice(
      0,
      LoginHistory.MAX_SERVERS,
    );
    accounts.unshift({ qid, servers });
    LocalStorage.setJSON(LoginHistory.KEY, {
      v: LoginHistory.VERSION,
      accounts: accounts.slice(0, LoginHistory.MAX_ACCOUNTS),
    });
  }

  /** Records that an account was used (the entry view's last account), keeping its servers. */
  static rememberAccount(qid: string): void {
    if (qid === '') return;
    const accounts = LoginHistory.read();
    const mine = accounts.find((a) => a.qid === qid) ?? { qid, servers: [] };
    LocalStorage.setJSON(LoginHistory.KEY, {
      v: LoginHistory.VERSION,
      accounts: [mine, ...accounts.filter((a) => a.qid !== qid)].slice(0, LoginHistory.MAX_ACCOUNTS),
    });
  }

  static get agreed(): boolean {
    return LocalStorage.getItem(LoginHistory.AGREED_KEY) === '1';
  }

  static set agreed(value: boolean) {
    LocalStorage.setItem(LoginHistory.AGREED_KEY, value ? '1' : null);
  }

  private static read(): AccountServers[] {
    const record = LocalStorage.getJSON(LoginHistory.KEY);
    if (typeof record !== 'object' || record === null) return [];
    const { v, accounts } = record as { v?: unknown; accounts?: unknown };
    if (v !== LoginHistory.VERSION || !Array.isArray(accounts)) return [];
    const out: AccountServers[] = [];
    for (const a of accounts as unknown[]) {
      if (typeof a !== 'object' || a === null) continue;
      const { qid, servers } = a as { qid?: unknown; servers?: unknown };
      if (typeof qid !== 'string' || qid === '' || out.some((o) => o.qid === qid)) continue;
      const ids = Array.isArray(servers) ? servers.filter((s): s is number => Number.isSafeInteger(s)) : [];
      out.push({ qid, servers: [...new Set(ids)].slice(0, LoginHistory.MAX_SERVERS) });
      if (out.length === LoginHistory.MAX_ACCOUNTS) break;
    }
    return out;
  }
}
