import { ViewChunk } from '../../ui/ViewChunk';

/** The ladder's windows and cells, loaded on first use. */
export const ladderViews = new ViewChunk('ladder', () => import('./view'));
