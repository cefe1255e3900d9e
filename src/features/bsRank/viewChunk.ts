import { ViewChunk } from '../../ui/ViewChunk';

/** The rank lists' window, full ranking, rewards by rank and their reward rows, loaded on first use. */
export const bsRankViews = new ViewChunk('bsRank', () => import('./view'));
