import { ViewChunk } from '../../../ui/ViewChunk';

/** The cross-server arena's window, tips, result panels and cells, loaded on first use. */
export const csArenaViews = new ViewChunk('csArena', () => import('./view'));
