import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of koi, loaded on first use. */
export const koiViews = new ViewChunk('koi', () => import('./view'));
