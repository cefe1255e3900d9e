import { ViewChunk } from '../../ui/ViewChunk';

/** The friend window, loaded on first use. */
export const friendViews = new ViewChunk('friend', () => import('./view'));
