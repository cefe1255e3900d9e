import { ViewChunk } from '../../ui/ViewChunk';

/** The rank windows, loaded on first use. */
export const rankViews = new ViewChunk('rank', () => import('./view'));
