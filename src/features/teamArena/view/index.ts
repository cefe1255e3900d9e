// The team arena package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { TeamArenaHallInviteBox } from './TeamArenaHallInviteBox';
export { TeamArenaHallPanel } from './TeamArenaHallPanel';
export { TeamArenaHallTeamBox } from './TeamArenaHallTeamBox';
export { TeamArenaMemberBox } from './TeamArenaMemberBox';
export { zudui4UI } from './zudui4UI';
export { zuduiUI } from './zuduiUI';
