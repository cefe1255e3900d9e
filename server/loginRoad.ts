// The game server's side of the login road (docs/protocol.md, "The login road"): pre-login and its token
// answer, role selection, role creation, entering the world, the client-ready report.
import type { MessageRecord } from '../src/net/ProtoCodec';
import type { GameSession, ServerContext } from './GameSession';
import { defineFeature } from './ServerFeature';
import { Cmd, LOGIN_MESSAGES, LOGIN_REQUESTS } from './serverCmds';
import { errorText, quoted } from './ServerLog';
import { isAccountId } from './World';

/** Most bytes a role name may have in UTF-8. */
const NAME_MAX_BYTES = 30;

/** The codes of "1.3" (`code`). */
export const PreLoginCode = {
  OK: 0,
  /** A bad ticket or login token, an unknown account id or zone. */
  BAD_TICKET: 1,
  /** The ticket or login token is too old. */
  EXPIRED: 2,
  /** The zone is under maintenance. */
  MAINTENANCE: 3,
  /** As many sessions are logged in as the world allows. */
  FULL: 4,
  BANNED: 5,
} as const;

/** The codes of "1.10" (`errorcode`) the server gives. */
export const CreateCode = {
  OK: 0,
  /** A character a role name may not hold (or none at all). */
  BAD_CHARACTER: 246,
  /** The account has its role on this zone already. */
  TOO_MANY: 245,
  NAME_TAKEN: 241,
  NAME_TOO_LONG: 240,
  /** A sex other than 0 or 1. */
  BAD_REQUEST: 221,
} as const;

/** "1.7" `errorcode` for a role that is not the account's. */
export const SELECT_NOT_YOURS = 1;

/** What a role name may hold: letters and digits of any script and a few marks ("s1.孙悟空", "A_b-2·c"). */
const NAME_CHARS = /^[\p{L}\p{N}·._-]+$/u;

function text(body: MessageRecord, name: string): string {
  const v = body[name];
  return typeof v === 'string' ? v : '';
}

function integer(body: MessageRecord, name: string): number {
  const v = body[name];
  return typeof v === 'number' && Number.isInteger(v) ? v : Number.NaN;
}

/** The "1.10" code of a role name that may not be created, or 0. */
export function roleNameProblem(name: string): number {
  if (!NAME_CHARS.test(name)) return CreateCode.BAD_CHARACTER;
  if (Buffer.byteLength(name, 'utf8') > NAME_MAX_BYTES) return CreateCode.NAME_TOO_LONG;
  return CreateCode.OK;
}

function refuseLogin(session: GameSession, server: ServerContext, code: number, why: string): void {
  server.log('info', `${session.label}: login refused with code ${code} (${why})`);
  session.send(Cmd.PRE_LOGIN_RET, { code });
  session.end(1000, 'login refused');
}

/** "1.1": a first login with the platform's signed ticket, or a relogin with the last "1.3"'s token. */
function preLogin(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const qid = text(body, 'qid');
  const sid = integer(body, 'sid');
  const token = text(body, 'logintoken');
  const relogin = token !== '';
  if (!isAccountId(qid)) return refuseLogin(session, server, PreLoginCode.BAD_TICKET, 'bad account id');
  const zone = Number.isInteger(sid) ? server.world.zone(sid) : undefined;
  if (zone === undefined) return refuseLogin(session, server, PreLoginCode.BAD_TICKET, `no zone ${sid}`);
  const check = relogin
    ? server.tickets.takeToken(token, qid, sid)
    : server.tickets.check(qid, text(body, 'time'), text(body, 'sign'));
  const what = relogin ? 'login token' : 'ticket';
  if (check === 'bad') return refuseLogin(session, server, PreLoginCode.BAD_TICKET, `bad ${what}`);
  if (check === 'expired') return refuseLogin(session, server, PreLoginCode.EXPIRED, `${what} too old`);
  if (server.world.account(qid)?.banned === true)
    return refuseLogin(session, server, PreLoginCode.BANNED, 'banned');
  if (zone.state === 0) return refuseLogin(session, server, PreLoginCode.MAINTENANCE, 'maintenance');
  // The account's own session on the zone is replaced below, so it leaves room for this one.
  const replaced = server.sessionsOf(qid, sid).filter((other) => other !== session).length;
  if (server.onlineCount() - replaced >= server.world.maxOnline)
    return refuseLogin(session, server, PreLoginCode.FULL, 'full');

  // One session per account and zone: a relogin replaces its own lost one quietly, a new login elsewhere
  // ends the other with "1.16". Either way the old login tokens stop working.
  for (const other of server.sessionsOf(qid, sid)) {
    if (other === session) continue;
    if (!relogin) other.send(Cmd.OTHER_LOGIN, {});
    other.end(4002, relogin ? 'replaced by a relogin' : 'logged in elsewhere');
  }
  server.tickets.revoke(qid, sid);
  if (!relogin) server.tickets.spend(text(body, 'time'), text(body, 'sign'));
  session.qid = qid;
  session.sid = sid;
  session.pf = text(body, 'pf').slice(0, 32);
  session.relogin = relogin;
  session.state = 'account';
  const role = server.world.roleOf(qid, sid);
  server.log('info', `${session.label}: logged in on zone ${sid}${relogin ? ' again' : ''}`);
  session.send(Cmd.PRE_LOGIN_RET, {
    code: PreLoginCode.OK,
    roleonlyid: role?.onlyId ?? '0',
    logintoken: server.tickets.issueToken(qid, sid),
    isusevoucher: false,
    isuserebate30: false,
    // The payment modes the platform gave the account (the recharge module's).
    ...server.features.preLoginFields(qid),
  });
}

/** "1.6": selects the account's role on the zone. */
function selectRole(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = text(body, 'dwOnlyId');
  const role = server.world.roleOf(session.qid, session.sid);
  if (role === undefined || role.onlyId !== id) {
    server.log('warn', `${session.label}: role ${quoted(id)} is not the account's`);
    session.send(Cmd.SEL_PLAYER_RET, {
      errorcode: SELECT_NOT_YOURS,
      dwOnlyId: /^\d{1,19}$/.test(id) ? id : '0',
    });
    return;
  }
  session.role = role;
  session.state = 'selected';
  session.send(Cmd.SEL_PLAYER_RET, { errorcode: 0, dwOnlyId: role.onlyId, szPlayerName: role.name });
}

/** "1.9": creates the account's role on the zone. */
function createRole(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const name = text(body, 'szPlayerName');
  const sex = integer(body, 'sex');
  const refuse = (code: number, why: string): void => {
    server.log('info', `${session.label}: role ${quoted(name)} not created, code ${code} (${why})`);
    session.send(Cmd.CREATE_PLAYER_RET, { errorcode: code, szPlayerName: NAME_CHARS.test(name) ? name : '' });
  };
  if (server.world.roleOf(session.qid, session.sid) !== undefined)
    return refuse(CreateCode.TOO_MANY, 'the account has a role here');
  if (sex !== 0 && sex !== 1) return refuse(CreateCode.BAD_REQUEST, `sex ${sex}`);
  const problem = roleNameProblem(name);
  if (problem !== 0) return refuse(problem, 'the name');
  if (server.world.nameTaken(session.sid, name)) return refuse(CreateCode.NAME_TAKEN, 'the name is taken');
  const role = server.world.createRole(session.qid, session.sid, name, sex, server.now());
  server.log('info', `${session.label}: role ${role.onlyId} ${quoted(name)} created on zone ${session.sid}`);
  session.send(Cmd.CREATE_PLAYER_RET, {
    errorcode: CreateCode.OK,
    szPlayerName: role.name,
    dwOnlyId: role.onlyId,
    createtime: role.created,
  });
}

/**
 * "1.4": enters the world with the selected role; the role's state goes out, each module's part in its
 * order (the client holds it until "2.5"). A module whose part fails is logged; the others still send.
 */
function enterWorld(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  if (text(body, 'dwOnlyId') !== role.onlyId) {
    server.log('warn', `${session.label}: "1.4" names another role than the selected one; dropped`);
    return;
  }
  session.state = 'entered';
  const at = { session, role, zone: server.world.zone(session.sid)!, server, now: server.now() };
  for (const module of server.features.entries) {
    let messages;
    try {
      messages = module.entry!.messages(at);
    } catch (error) {
      server.log('error', `${session.label}: the entry of "${module.name}" failed: ${errorText(error)}`);
      continue;
    }
    for (const [cmd, message] of messages) session.send(cmd, message);
  }
}

/** "2.5": the client is ready; the server waits for it no more. */
function clientReady(session: GameSession): void {
  session.state = 'ready';
  session.send(Cmd.WAITING_CLIENT, {});
}

/** "2.163": the web platforms' role report; a real server passes it on to the platform API. */
function roleReport(session: GameSession, body: MessageRecord, server: ServerContext): void {
  server.log(
    'info',
    `${session.label}: role report, type ${integer(body, 'datatype')}, level ${integer(body, 'level')}`,
  );
}

/** The login road, declared as the modules are, so that no module can take one of its ids. */
export const LOGIN_ROAD = defineFeature({
  name: 'login road',
  requests: LOGIN_REQUESTS,
  messages: LOGIN_MESSAGES,
  handlers: {
    [Cmd.PRE_LOGIN]: { states: ['greeting'], handle: preLogin },
    [Cmd.SEL_PLAYER]: { states: ['account'], handle: selectRole },
    [Cmd.CREATE_PLAYER]: { states: ['account'], handle: createRole },
    [Cmd.RELOGIN]: { states: ['selected'], handle: enterWorld },
    [Cmd.CLIENT_READY]: { states: ['entered'], handle: clientReady },
    [Cmd.ROLE_REPORT]: { states: ['account', 'selected', 'entered', 'ready'], handle: roleReport },
  },
});
