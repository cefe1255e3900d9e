/** What the login knows that decides whether the mini-game introduction runs. */
export interface MiniGameLoginFacts {
  /** `openMiniGame` of the login user data: 1 always, 2 for a new account. */
  openMiniGame: number | undefined;
  /** Whether the account was created in this login. */
  newPlayer: boolean;
  /** The host platform's launch query (a record or a text); empty or absent counts as empty. */
  platformQuery: unknown;
}

/** The game arguments record, handed over by the host page or fetched at start, and what is read of it. */
export class GameArgs {
  /** The raw game arguments. */
  static args: Record<string, unknown> = {};
  /** Answers the login facts; the login installs its own once it exists. */
  static loginFacts: () => MiniGameLoginFacts = noLogin;

  /** Replaces the game arguments. */
  static setArgs(args: Record<string, unknown>): void {
    GameArgs.args = { ...args };
  }

  /** Forgets the arguments and the login facts (a fresh client). */
  static reset(): void {
    GameArgs.args = {};
    GameArgs.loginFacts = noLogin;
  }

  /**
   * Whether an argument value counts as set: true, a number other than 0, or a text other than "", "0"
   * and "false".
   */
  static isOn(value: unknown): boolean {
    if (typeof value === 'string') {
      const t = value.trim().toLowerCase();
      return t !== '' && t !== '0' && t !== 'false';
    }
    if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
    return value === true;
  }

  /** Whether the on-screen debug console is allowed (the argument "vConsole"). */
  static get vConsole(): boolean {
    return GameArgs.isOn(GameArgs.args.vConsole);
  }

  /** The base address of the data host (the argument `dataHost`); null when none is given. */
  static get dataHost(): string | null {
    return text(GameArgs.args.dataHost);
  }

  /** The data host followed by the error-log path (`errorLogPath`); null when either is missing or empty. */
  static get errorLogURL(): string | null {
    const host = GameArgs.dataHost;
    const path = text(GameArgs.args.errorLogPath);
    return host === null || path === null ? null : host + path;
  }

  /** Whether the home VIP button leads to a mini-game: `miniGame` 1, 2, 3 or 5. */
  static get vip2Mini(): boolean {
    return [1, 2, 3, 5].includes(GameArgs.miniGame);
  }

  /** The test-money payment API: `testRechargeHost` followed by "/tapPay"; null without the argument. */
  static get testAPIPath(): string | null {
    const host = text(GameArgs.args.testRechargeHost);
    return host === null ? null : host + '/tapPay';
  }

  /**
   * Whether the mini-game introduction must run: for `miniGame` 4 when the login's `openMiniGame` is 1, or
   * 2 for an account created in this login; for 5 when the account is new (or `load` is set) and `isAppeal`
   * is set or the platform query is empty; for 6 always; otherwise not.
   */
  static needRunChnMini(load = false): boolean {
    switch (GameArgs.miniGame) {
      case 4: {
        const facts = GameArgs.loginFacts();
        return facts.openMiniGame === 1 || (facts.openMiniGame === 2 && facts.newPlayer);
      }
      case 5: {
        const facts = GameArgs.loginFacts();
        return (
          (facts.newPlayer || load) && (GameArgs.isOn(GameArgs.args.isAppeal) || isEmpty(facts.platformQuery))
        );
      }
      case 6:
        return true;
      default:
        return false;
    }
  }

  private static get miniGame(): number {
    const value = GameArgs.args.miniGame;
    return typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  }
}

function noLogin(): MiniGameLoginFacts {
  return { openMiniGame: undefined, newPlayer: false, platformQuery: null };
}

/** A text argument, or null when it is missing, not a text or blank. */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function isEmpty(query: unknown): boolean {
  if (query === null || query === undefined) return true;
  if (typeof query === 'string') return query.trim() === '';
  if (typeof query === 'object') return Object.keys(query).length === 0;
  return false;
}
