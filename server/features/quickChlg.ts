// The daily-selection privileges a role holds ("13.35"; none are sent on entering the world): the trigger `grant`
// {itemid, endtime?} gives one (30 days by default) and `revoke` {itemid} takes it away, each answered by
// the whole list.
import type { GameSession } from '../GameSession';
import { defineFeature } from '../ServerFeature';

export const QuickChlgServerCmd = { PRIVILEGES: '13.35' } as const;

interface Held {
  itemid: number;
  endtime: number;
}

interface RolePrivileges {
  held: Held[];
}

/**
 * Largest signed 32-bit value, the upper bound given to the reader for both stored numbers.
 */
const ID_MAX = 0x7fffffff;

/**
 * Sends `held` as it stands at the call, so both triggers replace the list before calling it. The
 * entries are copied, so the message shares no objects with the role's state.
 */
function sendHeld(session: GameSession): void {
  session.send(QuickChlgServerCmd.PRIVILEGES, {
    infos: QUICK_CHLG.of(session.role!).held.map((h) => ({ ...h })),
  });
}

export const QUICK_CHLG = defineFeature<undefined, RolePrivileges>({
  name: 'quickChlg',
  messages: { [QuickChlgServerCmd.PRIVILEGES]: 'netData.stSyncDailyPrivilege' },
  role: {
    keys: ['quickChlg'],
    // A saved role without the key, or without `held` under it, reads as holding nothing.
    read: (role) => {
      if (!role.has('quickChlg') || !role.field('quickChlg').has('held')) return { held: [] };
      return {
        held: role
          .field('quickChlg')
          .field('held')
          .list()
          .map((h) => ({
            itemid: h.field('itemid').integer(0, ID_MAX),
            endtime: h.field('endtime').integer(0, ID_MAX),
          })),
      };
    },
    fresh: () => ({ held: [] }),
    write: (state) => ({ quickChlg: { held: state.held.map((h) => ({ ...h })) } }),
  },
  triggers: {
    grant(session, role, args, server) {
      const itemid = Number(args.itemid) || 0;
      // In Unix seconds, while the server clock gives milliseconds. A missing, zero or non-numeric
      // `endtime` takes the default, now plus 2,592,000 seconds.
      const endtime = Number(args.endtime) || Math.floor(server.now() / 1000) + 30 * 86_400;
      const state = QUICK_CHLG.of(role);
      // Dropping the old entry first keeps one per `itemid`: a second grant replaces the end time
      // instead of adding to it.
      state.held = [...state.held.filter((h) => h.itemid !== itemid), { itemid, endtime }];
      server.world.save();
      sendHeld(session);
    },
    revoke(session, role, args, server) {
      const state = QUICK_CHLG.of(role);
      // An `itemid` that is not held leaves the list unchanged, yet the list is still sent.
      state.held = state.held.filter((h) => h.itemid !== (Number(args.itemid) || 0));
      server.world.save();
      sendHeld(session);
    },
  },
});
