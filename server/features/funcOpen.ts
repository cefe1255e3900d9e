// The server's day change ("28.29"), pushed when a test asks: it re-evaluates the client's unlocks. (A level
// rise is the player module's `levelUp`.)
import { defineFeature } from '../ServerFeature';

/** The ids the module writes. */
export const FuncOpenCmd = {
  DAY_CHANGE: '28.29',
} as const;

export const FUNC_OPEN = defineFeature<undefined, undefined>({
  name: 'funcOpen',
  messages: { [FuncOpenCmd.DAY_CHANGE]: 'netData.stClearDay' },
  triggers: {
    /** The server's day changes. */
    newDay(session) {
      session.send(FuncOpenCmd.DAY_CHANGE, {});
    },
  },
});
