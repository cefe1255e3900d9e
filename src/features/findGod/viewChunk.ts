import { ViewChunk } from '../../ui/ViewChunk';

/** The seek-immortal window, its panels and cells, loaded on first use. */
export const findGodViews = new ViewChunk('findGod', () => import('./view'));
