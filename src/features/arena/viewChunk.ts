import { ViewChunk } from '../../ui/ViewChunk';

/** The arena's windows, rank cells and result panels, loaded on first use. */
export const arenaViews = new ViewChunk('arena', () => import('./view'));
