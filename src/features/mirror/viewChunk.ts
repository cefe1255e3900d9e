import { ViewChunk } from '../../ui/ViewChunk';

/** The match-three board, its chapters window and tips, loaded on first use. */
export const mirrorViews = new ViewChunk('mirror', () => import('./view'));
