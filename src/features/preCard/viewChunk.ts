import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of preCard, loaded on first use. */
export const preCardViews = new ViewChunk('preCard', () => import('./view'));
