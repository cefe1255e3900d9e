import { ViewChunk } from '../../ui/ViewChunk';

/** The welfare hall, loaded on first use. */
export const welfareViews = new ViewChunk('welfare', () => import('./view'));
