import { ViewChunk } from '../../ui/ViewChunk';

/** The online-time reward page and its rows, loaded on first use. */
export const onLineViews = new ViewChunk('onLine', () => import('./view'));
