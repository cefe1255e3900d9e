import { ViewChunk } from '../../ui/ViewChunk';

/** The batch compose and the awakening tab's window code, loaded on first use. */
export const combineViews = new ViewChunk('combine', () => import('./view'));
