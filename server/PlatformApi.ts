import { LoginApiPath } from '../src/login/LoginApi';
import { PfApi } from '../src/platform/PfApi';
import { VERSION_CHECK_PATH } from '../src/resource/versionCheck';
import { quoted, type ServerLog } from './ServerLog';
import type { Tickets } from './Tickets';
import { isAccountId, type World } from './World';

/** An HTTP request as the local server reads it (the transport has read the body). */
export interface ServerRequest {
  method: string;
  /** The path below the server's mount point, without the query. */
  path: string;
  body: string;
}

/** An HTTP answer. */
export interface ServerAnswer {
  status: number;
  type: string;
  body: string | Uint8Array;
}

/** Codes of the signature check's answer. */
export const SignCode = { OK: 0, BAD_ACCOUNT: 1, BANNED: 2 } as const;

/** The longest platform token read. */
const MAX_TOKEN = 4096;

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

export function jsonAnswer(value: unknown, status = 200): ServerAnswer {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

export function textAnswer(text: string, status = 200): ServerAnswer {
  return { status, type: TEXT_TYPE, body: text };
}

/** What the platform API reads of the server. */
export interface PlatformHost {
  readonly world: World;
  readonly tickets: Tickets;
  readonly log: ServerLog;
  /** The client version the version check answers. */
  readonly clientVer: number;
  /** The game server address a zone's entry gives; null while the server has no address yet. */
  zoneUrl(zoneUrl: string | null): string | null;
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The stand-in of the platform API the login road asks (docs/protocol.md, "The platform API"): the
 * signature check, the server list, the version check, the role post and the text check. It is for development on this
 * machine: it checks no platform token (any one that is not empty signs in), and never keeps or logs one;
 * what it signs is the ticket the game server checks in "1.1".
 */
export class PlatformApi {
  constructor(private readonly host: PlatformHost) {}

  /** The answer of a platform path, or null when the path is none of the platform API's. */
  answer(request: ServerRequest): ServerAnswer | null {
    switch (request.path) {
      case LoginApiPath.CHECK_SIGN:
        return request.method === 'POST' ? this.checkSign(request.body) : this.wrongMethod('POST');
      case LoginApiPath.SERVER_LIST:
        return request.method === 'GET' ? this.serverList() : this.wrongMethod('GET');
      case VERSION_CHECK_PATH:
        return request.method === 'GET' ? textAnswer(String(this.host.clientVer)) : this.wrongMethod('GET');
      case LoginApiPath.ROLE_POST:
        return request.method === 'POST' ? this.rolePost(request.body) : this.wrongMethod('POST');
      case PfApi.TEXT_CHECK_PATH:
        return request.method === 'POST' ? this.textCheck(request.body) : this.wrongMethod('POST');
      default:
        return null;
    }
  }

  private wrongMethod(allowed: string): ServerAnswer {
    return textAnswer(`use ${allowed}`, 405);
  }

  /** {pf, cver, qid, token, extra} -> {code, qid, time, sign}. */
  private checkSign(body: string): ServerAnswer {
    const request = parseRecord(body);
    if (request === null) return jsonAnswer({ code: SignCode.BAD_ACCOUNT }, 400);
    const qid = typeof request.qid === 'string' ? request.qid : '';
    const token = typeof request.token === 'string' ? request.token : '';
    if (!isAccountId(qid) || token === '' || token.length > MAX_TOKEN) {
      this.host.log('info', 'signature check refused: no usable account id or token');
      return jsonAnswer({ code: SignCode.BAD_ACCOUNT });
    }
    if (this.host.world.account(qid)?.banned === true) {
      this.host.log('info', `signature check refused: account ${quoted(qid, 64)} is banned`);
      return jsonAnswer({ code: SignCode.BANNED });
    }
    const { time, sign } = this.host.tickets.sign(qid);
    this.host.log('info', `signature check: account ${quoted(qid, 64)} signed in`);
    return jsonAnswer({ code: SignCode.OK, qid, time, sign });
  }

  private serverList(): ServerAnswer {
    const servers = [];
    for (const z of this.host.world.zones) {
      const url = this.host.zoneUrl(z.url);
      if (url === null) return textAnswer('the game server has no address yet', 503);
      servers.push({ id: z.id, name: z.name, url, state: z.state, recommend: z.recommend, isNew: z.isNew });
    }
    return jsonAnswer({ code: 0, servers });
  }

  /** A player's text: every text passes (the client screens it with its banned words after). */
  private textCheck(body: string): ServerAnswer {
    if (parseRecord(body) === null) return textAnswer('a JSON record expected', 400);
    return jsonAnswer({ code: 0 });
  }

  private rolePost(body: string): ServerAnswer {
    const post = parseRecord(body);
    const level = typeof post?.level === 'number' ? post.level : NaN;
    this.host.log('info', `role post: level ${level}`);
    return jsonAnswer({ code: 0 });
  }
}
