/** The game action that replays a spar: "100?<index in fightInfo>". */
export const REPLAY_ACTION = 100;
