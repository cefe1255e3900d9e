import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of exclusive, loaded on first use. */
export const exclusiveViews = new ViewChunk('exclusive', () => import('./view'));
