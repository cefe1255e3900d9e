import { ViewChunk } from '../../ui/ViewChunk';

/** The god-cast trial's panels and cells, loaded on first use. */
export const godCastViews = new ViewChunk('godCast', () => import('./view'));
