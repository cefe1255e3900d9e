import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of quickChlg, loaded on first use. */
export const quickChlgViews = new ViewChunk('quickChlg', () => import('./view'));
