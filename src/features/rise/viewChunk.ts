import { ViewChunk } from '../../ui/ViewChunk';

/** The rise plan's window, its day and task cells, loaded on first use. */
export const riseViews = new ViewChunk('rise', () => import('./view'));
