import { ViewChunk } from '../../ui/ViewChunk';

/** The fate and divination windows, loaded on first use. */
export const fateViews = new ViewChunk('fate', () => import('./view'));
