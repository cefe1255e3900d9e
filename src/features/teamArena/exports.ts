// What other packages use of the team arena: the seams its windows leave to others.
export { TeamArenaSeams } from './TeamArenaSeams';
export { teamArenaLate } from './lateChunk';
