import { ViewChunk } from '../../ui/ViewChunk';

/** The luck box's window, loaded on first use. */
export const luckBoxViews = new ViewChunk('luckBox', () => import('./view'));
