// Titles: on entering the world the titles the role owns with the worn one ("13.1", the whole list; expired
// titles left out), and the wear request ("13.2"), answered with the changed title ("13.1" of kind 4) and
// the worn one after it. Pushes for tests: a title gained or lost.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';

/** The titles' ids: the title list and a wear request. */
export const TitleServerCmd = { MSG_TITLE_INFO: '13.1', REQ_WEAR_TITLE: '13.2' } as const;

/** The kinds of "13.1": the whole list, a title added, one removed, one changed. */
const TitleType = { INIT: 1, ADD: 2, DEL: 3, MOD: 4 } as const;

/** One owned title: its id and when it expires (server seconds; 0 never). */
export interface OwnedTitle {
  id: number;
  until: number;
}

/** A role's titles. */
export interface RoleTitles {
  owned: OwnedTitle[];
  /** The worn title; 0 for none. */
  worn: number;
}

const ID_MAX = 0x7fffffff;
const TIME_MAX = 0xffffffff;

function nowSec(server: ServerContext): number {
  return Math.floor(server.now() / 1000);
}

/** The titles still owned at `now` (a title without expiry, or one that expires later). */
function live(titles: RoleTitles, now: number): OwnedTitle[] {
  return titles.owned.filter((t) => t.until === 0 || t.until > now);
}

function entry(t: OwnedTitle): MessageRecord {
  return { titleid: t.id, endtime: t.until };
}

function entryMessages({ role, server }: EntryContext): Outgoing[] {
  const titles = TITLE.of(role);
  const owned = live(titles, nowSec(server));
  const worn = owned.some((t) => t.id === titles.worn) ? titles.worn : 0;
  return [[TitleServerCmd.MSG_TITLE_INFO, { type: TitleType.INIT, titles: owned.map(entry), wearid: worn }]];
}

/** "13.2": wear an owned title (1) or take the worn one off (0). */
function wearTitle(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const titles = TITLE.of(session.role!);
  const id = Number(body.titleid);
  const owned = live(titles, nowSec(server)).find((t) => t.id === id);
  if (owned === undefined) {
    server.log('warn', `${session.label}: title ${id} not worn: the role does not own it`);
    return;
  }
  if (Number(body.wear) === 1) titles.worn = id;
  else if (titles.worn === id) titles.worn = 0;
  else return;
  server.world.save();
  session.send(TitleServerCmd.MSG_TITLE_INFO, {
    type: TitleType.MOD,
    titles: [entry(owned)],
    wearid: titles.worn,
  });
}

function readOwned(at: DataReader): OwnedTitle {
  return {
    id: at.field('id').integer(1, ID_MAX),
    until: at.has('until') ? at.field('until').integer(0, TIME_MAX) : 0,
  };
}

export const TITLE = defineFeature<undefined, RoleTitles>({
  name: 'title',
  requests: { [TitleServerCmd.REQ_WEAR_TITLE]: 'netData.stWearTitle' },
  messages: { [TitleServerCmd.MSG_TITLE_INFO]: 'netData.stTitleInfo' },
  handlers: { [TitleServerCmd.REQ_WEAR_TITLE]: { handle: wearTitle } },
  role: {
    keys: ['titles'],
    read: (role) => {
      if (!role.has('titles')) return { owned: [], worn: 0 };
      const at = role.field('titles');
      return {
        owned: at.has('owned') ? at.field('owned').list().map(readOwned) : [],
        worn: at.has('worn') ? at.field('worn').integer(0, ID_MAX) : 0,
      };
    },
    fresh: () => ({ owned: [], worn: 0 }),
    write: (titles) => ({ titles: { owned: titles.owned.map((t) => ({ ...t })), worn: titles.worn } }),
  },
  // A title for good, worn, and one that lasts until 2100.
  seeds: { hero01: { titles: { owned: [{ id: 1 }, { id: 2, until: 4102444800 }], worn: 1 } } },
  entry: { order: 100, messages: entryMessages },
  triggers: {
    /** {id, until?}: the role gains a title (or its new expiry). */
    grant(session, role, args, server) {
      const id = Number(args.id);
      const until = typeof args.until === 'number' ? args.until : 0;
      if (!Number.isInteger(id) || id < 1 || id > ID_MAX)
        throw new Error(`grant: ${String(args.id)} is not a title`);
      const titles = TITLE.of(role);
      const owned = titles.owned.find((t) => t.id === id);
      if (owned === undefined) titles.owned.push({ id, until });
      else owned.until = until;
      server.world.save();
      session.send(TitleServerCmd.MSG_TITLE_INFO, {
        type: owned === undefined ? TitleType.ADD : TitleType.MOD,
        titles: [{ titleid: id, endtime: until }],
        wearid: titles.worn,
      });
    },
    /** {id}: the role loses a title (and wears none when it was worn). */
    revoke(session, role, args, server) {
      const id = Number(args.id);
      const titles = TITLE.of(role);
      titles.owned = titles.owned.filter((t) => t.id !== id);
      if (titles.worn === id) titles.worn = 0;
      server.world.save();
      session.send(TitleServerCmd.MSG_TITLE_INFO, {
        type: TitleType.DEL,
        titles: [{ titleid: id }],
        wearid: titles.worn,
      });
    },
  },
});
