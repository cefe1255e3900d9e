import { ViewChunk } from '../../ui/ViewChunk';

/** The pill window, loaded on first use. */
export const pelletViews = new ViewChunk('pellet', () => import('./view'));
