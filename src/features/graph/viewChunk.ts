import { ViewChunk } from '../../ui/ViewChunk';

/** The inscription window, loaded on first use. */
export const graphViews = new ViewChunk('graph', () => import('./view'));
