import { ViewChunk } from '../../ui/ViewChunk';

/** The year monster's window, its task, damage, rank and record panels, loaded on first use. */
export const NianMonsterViews = new ViewChunk('NianMonster', () => import('./view'));
