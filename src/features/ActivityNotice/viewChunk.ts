import { ViewChunk } from '../../ui/ViewChunk';

/** The activity notice window and its boxes, loaded on first use. */
export const ActivityNoticeViews = new ViewChunk('ActivityNotice', () => import('./view'));
