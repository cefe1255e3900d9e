// The mailbox: a role's mails with their attachments; the list ("8.2") goes out on entering the world and
// answers every change. Reading ("8.3") and claiming ("8.5") answer with the mail as it is now ("8.7");
// claiming gives the attachments through the bag. Deleting one ("8.6"), claiming all ("8.10") and deleting
// the read ones ("8.22") answer with the list. A mail past its keep time is dropped.
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, itemStake } from './bag';

/** The module's ids. */
export const MailIds = {
  REQ_LIST: '8.1',
  LIST: '8.2',
  READ: '8.3',
  NEW_MAIL: '8.4',
  CLAIM: '8.5',
  DELETE: '8.6',
  MAIL: '8.7',
  CLAIM_ALL: '8.10',
  DELETE_READ: '8.22',
} as const;

/** A mail a role holds. */
export interface Mail {
  id: number;
  title: string;
  body: string;
  items: [number, number][];
  got: boolean;
  read: boolean;
  /** Sending time, server seconds; 0 until a seeded mail is first delivered. */
  sent: number;
  /** For a seeded mail: how long before its first delivery it counts as sent. */
  ago: number;
  keepDay: number;
}

const DAY_S = 86_400;
const ID_MAX = 0x7fffffff;

function wire(m: Mail): MessageRecord {
  return {
    dwMailID: m.id,
    szTitle: m.title,
    szNotice: m.body,
    stItems: m.items.map(([dwItemId, dwItemNum]) => ({ dwItemId, dwItemNum })),
    bGot: m.got,
    boRead: m.read,
    tSendTime: m.sent,
    keepDay: m.keepDay,
  };
}

/** The mails still kept at `now` (seconds), with the seeded ones dated; newest first. */
function kept(role: Role, now: number): Mail[] {
  const state = MAIL.of(role);
  for (const m of state) if (m.sent === 0) m.sent = Math.max(1, now - m.ago);
  const live = state.filter((m) => m.sent + m.keepDay * DAY_S > now);
  state.splice(0, state.length, ...live);
  return [...live].sort((a, b) => b.sent - a.sent || b.id - a.id);
}

const nowSec = (server: ServerContext) => Math.floor(server.now() / 1000);

function sendList(session: GameSession, server: ServerContext): void {
  session.send(MailIds.LIST, { mails: kept(session.role!, nowSec(server)).map(wire) });
}

/** The mail a request names, or null (logged). */
function named(session: GameSession, body: MessageRecord, server: ServerContext): Mail | null {
  const id = Number(body.dwMailID);
  const mail = kept(session.role!, nowSec(server)).find((m) => m.id === id) ?? null;
  if (mail === null) server.log('warn', `${session.label}: no mail ${String(body.dwMailID)}`);
  return mail;
}

/** Gives a mail's attachments once. */
function claim(session: GameSession, mail: Mail): boolean {
  if (mail.got || mail.items.length === 0) return false;
  give(
    session,
    mail.items.map(([id, n]) => itemStake(id, n)),
  );
  mail.got = true;
  mail.read = true;
  return true;
}

function readMail(at: DataReader): Mail {
  return {
    id: at.field('id').integer(1, ID_MAX),
    title: at.field('title').text(),
    body: at.has('body') ? at.field('body').text() : '',
    items: at.has('items')
      ? at
          .field('items')
          .list()
          .map(
            (i) =>
              [i.field('id').integer(1, ID_MAX), i.field('count').integer(1, ID_MAX)] as [number, number],
          )
      : [],
    got: at.has('got') ? at.field('got').flag() : false,
    read: at.has('read') ? at.field('read').flag() : false,
    sent: at.has('sent') ? at.field('sent').integer(0, 0xffffffff) : 0,
    ago: at.has('ago') ? at.field('ago').integer(0, ID_MAX) : 0,
    keepDay: at.has('keepDay') ? at.field('keepDay').integer(1, 3650) : 7,
  };
}

export const MAIL: ServerFeature<undefined, Mail[]> = defineFeature<undefined, Mail[]>({
  name: 'mail',
  requests: {
    [MailIds.REQ_LIST]: 'nullCmd',
    [MailIds.READ]: 'netData.stMailId',
    [MailIds.CLAIM]: 'netData.stMailId',
    [MailIds.DELETE]: 'netData.stMailId',
    [MailIds.CLAIM_ALL]: 'nullCmd',
    [MailIds.DELETE_READ]: 'nullCmd',
  },
  messages: {
    [MailIds.LIST]: 'netData.stMailList',
    [MailIds.MAIL]: 'netData.stMailInfo',
    [MailIds.NEW_MAIL]: 'netData.stMailInfo',
  },
  handlers: {
    [MailIds.REQ_LIST]: { handle: (session, _body, server) => sendList(session, server) },
    [MailIds.READ]: {
      handle(session, body, server) {
        const mail = named(session, body, server);
        if (mail === null) return;
        mail.read = true;
        server.world.save();
        session.send(MailIds.MAIL, wire(mail));
      },
    },
    [MailIds.CLAIM]: {
      handle(session, body, server) {
        const mail = named(session, body, server);
        if (mail === null) return;
        if (!claim(session, mail))
          server.log('warn', `${session.label}: mail ${mail.id} has nothing to claim`);
        server.world.save();
        session.send(MailIds.MAIL, wire(mail));
      },
    },
    [MailIds.DELETE]: {
      handle(session, body, server) {
        const mail = named(session, body, server);
        if (mail !== null && mail.items.length > 0 && !mail.got)
          server.log('warn', `${session.label}: mail ${mail.id} still holds attachments; not deleted`);
        else if (mail !== null) {
          const state = MAIL.of(session.role!);
          state.splice(state.indexOf(mail), 1);
        }
        server.world.save();
        sendList(session, server);
      },
    },
    [MailIds.CLAIM_ALL]: {
      handle(session, _body, server) {
        for (const mail of kept(session.role!, nowSec(server))) claim(session, mail);
        server.world.save();
        sendList(session, server);
      },
    },
    [MailIds.DELETE_READ]: {
      handle(session, _body, server) {
        const state = MAIL.of(session.role!);
        const keep = state.filter((m) => !m.read || (m.items.length > 0 && !m.got));
        state.splice(0, state.length, ...keep);
        server.world.save();
        sendList(session, server);
      },
    },
  },
  role: {
    keys: ['mail'],
    read: (role) => (role.has('mail') ? role.field('mail').list().map(readMail) : []),
    fresh: () => [],
    write: (mails) => ({
      mail: mails.map((m) => ({ ...m, items: m.items.map(([id, count]) => ({ id, count })) })),
    }),
  },
  // A welcome mail with attachments, a notice without, and an old mail already claimed.
  seeds: {
    hero01: {
      mail: [
        {
          id: 1,
          title: '新手礼包',
          body: '{c:3b9063 欢迎来到仙界！}这是送给你的新手礼包，请查收附件。',
          items: [
            { id: 1001, count: 5000 },
            { id: 207016, count: 2 },
          ],
          ago: 1200,
          keepDay: 7,
        },
        {
          id: 2,
          title: '系统公告',
          body: '服务器将于今晚维护两小时，维护期间无法登录。',
          ago: 5 * 3600,
          keepDay: 3,
        },
        {
          id: 3,
          title: '竞技场奖励',
          body: '恭喜你在竞技场中获得第10名，奖励已发放。',
          items: [{ id: 1001, count: 800 }],
          got: true,
          read: true,
          ago: 2 * DAY_S,
          keepDay: 15,
        },
      ],
    },
  },
  entry: {
    order: 100,
    messages: ({ role, now }) => [[MailIds.LIST, { mails: kept(role, Math.floor(now / 1000)).map(wire) }]],
  },
  triggers: {
    /** {title, body?, items?: [id, count][]}: a new mail arrives ("8.4"). */
    send(_session, role, args, server) {
      const items = Array.isArray(args.items) ? (args.items as [number, number][]) : [];
      sendMail(server, role, { title: String(args.title ?? ''), body: String(args.body ?? ''), items });
    },
  },
});

/**
 * Puts a mail in a role's mailbox, online or not (what play gives a role away from the game); its sessions
 * in the world hear it ("8.4").
 */
export function sendMail(
  server: ServerContext,
  role: Role,
  mail: { title: string; body: string; items: readonly (readonly [number, number])[] },
): void {
  const state = MAIL.of(role);
  const made: Mail = {
    id: state.reduce((max, m) => Math.max(max, m.id), 0) + 1,
    title: mail.title,
    body: mail.body,
    items: mail.items.map(([id, count]) => [id, count]),
    got: false,
    read: false,
    sent: nowSec(server),
    ago: 0,
    keepDay: 7,
  };
  state.push(made);
  server.world.save();
  for (const s of server.sessionsOf(role.qid, role.sid))
    if (s.role === role && (s.state === 'entered' || s.state === 'ready'))
      s.send(MailIds.NEW_MAIL, wire(made));
}
