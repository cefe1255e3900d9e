import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of goldEgg, loaded on first use. */
export const goldEggViews = new ViewChunk('goldEgg', () => import('./view'));
