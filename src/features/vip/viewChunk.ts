import { ViewChunk } from '../../ui/ViewChunk';

/** The VIP windows and their cells, loaded on first use. */
export const vipViews = new ViewChunk('vip', () => import('./view'));
