// The loop events are reached through their `SysRef` entries (`loopDivine`, `loopRace`...); nothing else is
// for others.
export {};
