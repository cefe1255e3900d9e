import { ViewChunk } from '../../ui/ViewChunk';

/** The star spirits' windows and cells, loaded on first use. */
export const starKingViews = new ViewChunk('starKing', () => import('./view'));
