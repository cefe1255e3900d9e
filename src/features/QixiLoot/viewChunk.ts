import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of QixiLoot, loaded on first use. */
export const qixiLootViews = new ViewChunk('QixiLoot', () => import('./view'));
