// The role's looks: the head frames and chat bubbles it owns, each for good or until an expiry, sent on
// entering the world ("2.69"); a push for tests gives a new one. The user configuration's module asks
// here whether a frame or bubble may be worn.
import type { DataReader } from '../DataReader';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';

/** The module's id: the sync of frames and bubbles. */
export const FeatureIds = { LOOKS_SYNC: '2.69' } as const;

/** A look owned: its id and its expiry (server seconds; 0 for good). */
export interface OwnedLook {
  id: number;
  until: number;
}

/** The looks a role owns. */
export interface RoleLooks {
  frames: OwnedLook[];
  bubbles: OwnedLook[];
}

const ID_MAX = 0x7fffffff;
const TIME_MAX = 0x7fffffff;

function readLooks(at: DataReader, key: string): OwnedLook[] {
  if (!at.has(key)) return [];
  return at
    .field(key)
    .list()
    .map((l) => ({
      id: l.field('id').integer(0, ID_MAX),
      until: l.has('until') ? l.field('until').integer(0, TIME_MAX) : 0,
    }));
}

const wire = (looks: readonly OwnedLook[]) => looks.map((l) => ({ itemid: l.id, itemcount: l.until }));

/**
 * Whether the role may wear a frame or bubble: id 0 always, else one it owns that has not expired (a
 * bubble's expiry is the client's to show: an owned bubble stays wearable).
 */
export function mayWear(role: Role, kind: 'frame' | 'bubble', id: number, nowSec: number): boolean {
  if (id === 0) return true;
  const looks = FEATURE.of(role);
  const owned = (kind === 'frame' ? looks.frames : looks.bubbles).find((l) => l.id === id);
  if (owned === undefined) return false;
  return kind === 'bubble' || owned.until === 0 || owned.until > nowSec;
}

export const FEATURE: ServerFeature<undefined, RoleLooks> = defineFeature<undefined, RoleLooks>({
  name: 'feature',
  requests: {},
  messages: { [FeatureIds.LOOKS_SYNC]: 'netData.pbHeadFrameSync' },
  handlers: {},
  role: {
    keys: ['looks'],
    read: (role) => {
      if (!role.has('looks')) return { frames: [], bubbles: [] };
      const at = role.field('looks');
      return { frames: readLooks(at, 'frames'), bubbles: readLooks(at, 'bubbles') };
    },
    fresh: () => ({ frames: [], bubbles: [] }),
    write: (l) => ({
      looks: { frames: l.frames.map((f) => ({ ...f })), bubbles: l.bubbles.map((b) => ({ ...b })) },
    }),
  },
  // A frame for good, one until 2033, one long expired; a bubble for good and one until 2100.
  seeds: {
    hero01: {
      looks: {
        frames: [{ id: 1001 }, { id: 1002, until: 2000000000 }, { id: 1003, until: 1600000000 }],
        bubbles: [{ id: 2001 }, { id: 2002, until: 2000000000 }],
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ role }) => {
      const looks = FEATURE.of(role);
      return [[FeatureIds.LOOKS_SYNC, { infos: wire(looks.frames), chats: wire(looks.bubbles) }]];
    },
  },
  triggers: {
    /** {kind: "frame" | "bubble", id, until?}: the role gains a look; the whole sync goes out again. */
    gain(session, role, args, server) {
      const id = Number(args.id);
      if (!Number.isInteger(id) || id < 1 || id > ID_MAX)
        throw new Error(`gain: ${String(args.id)} is no look`);
      const until = typeof args.until === 'number' ? args.until : 0;
      const looks = FEATURE.of(role);
      const list = args.kind === 'bubble' ? looks.bubbles : looks.frames;
      const owned = list.find((l) => l.id === id);
      if (owned === undefined) list.push({ id, until });
      else owned.until = until;
      server.world.save();
      session.send(FeatureIds.LOOKS_SYNC, { infos: wire(looks.frames), chats: wire(looks.bubbles) });
    },
  },
});
