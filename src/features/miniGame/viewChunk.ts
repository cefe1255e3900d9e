import { ViewChunk } from '../../ui/ViewChunk';

/** The mini-games' windows, loaded on first use. */
export const miniGameViews = new ViewChunk('miniGame', () => import('./view'));
