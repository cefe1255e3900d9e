import { ViewChunk } from '../../ui/ViewChunk';

/** The multi-summon page's exchange shop, its goods cell and buy tip, loaded on first use. */
export const moreActViews = new ViewChunk('moreAct', () => import('./view'));
