import { ViewChunk } from '../../ui/ViewChunk';

/** The paid packs' windows (funds, growth gifts) and their cells, loaded on first use. */
export const packsViews = new ViewChunk('packs', () => import('./view'));
