import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of fanpai, loaded on first use. */
export const fanpaiViews = new ViewChunk('fanpai', () => import('./view'));
