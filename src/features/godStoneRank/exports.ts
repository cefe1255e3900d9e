// The god-stone ranking is reached through `SysRef.godStoneRankManager`; nothing else is for others.
export {};
