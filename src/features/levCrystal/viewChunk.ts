import { ViewChunk } from '../../ui/ViewChunk';

/** The level crystal's views, dialogs and cells, loaded on first use. */
export const levCrystalViews = new ViewChunk('levCrystal', () => import('./view'));
