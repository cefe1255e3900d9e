import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of boss, loaded on first use. */
export const bossViews = new ViewChunk('boss', () => import('./view'));
