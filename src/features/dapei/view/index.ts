// The build reference's window code, loaded when it first opens (../viewChunk.ts).
import { FriendsBox } from './FriendsBox';
import { TeamBox } from './TeamBox';

export { FriendsBox, TeamBox };
export { peizhuangUI } from './peizhuangUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [FriendsBox.TYPE_NAME, FriendsBox],
  [TeamBox.TYPE_NAME, TeamBox],
] as const;
