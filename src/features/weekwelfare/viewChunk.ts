import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of weekwelfare, loaded on first use. */
export const weekwelfareViews = new ViewChunk('weekwelfare', () => import('./view'));
