// What opens functions on the client: the pushes tests ask for, a level rise ("2.2" of type 6, the level
// kept in the role's base record) and the server's day change ("28.29").
import { defineFeature } from '../ServerFeature';
import { ROLE, RoleCmd } from './role';

/** The ids the module writes. */
export const FuncOpenCmd = {
  DAY_CHANGE: '28.29',
} as const;

/** The wealth type of the level. */
const LEVEL = 6;
const MOST_LEVEL = 10_000;

export const FUNC_OPEN = defineFeature<undefined, undefined>({
  name: 'funcOpen',
  messages: { [FuncOpenCmd.DAY_CHANGE]: 'netData.stClearDay' },
  triggers: {
    /** {level}: the role's level becomes `level` and the client hears it. */
    levelUp(session, role, args, server) {
      const level = args.level;
      if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > MOST_LEVEL)
        throw new Error(`levelUp: ${String(level)} is not a level`);
      const base = ROLE.of(role).base;
      const before = Number(base.dwLevel ?? 1);
      base.dwLevel = level;
      server.world.save();
      session.send(RoleCmd.WEALTH, { type: LEVEL, changed: level - before, finalValue: level });
    },
    /** The server's day changes. */
    newDay(session) {
      session.send(FuncOpenCmd.DAY_CHANGE, {});
    },
  },
});
