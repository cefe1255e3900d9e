import { ViewChunk } from '../../ui/ViewChunk';

/** The escort's windows and cells, loaded on first use. */
export const escortViews = new ViewChunk('Escort', () => import('./view'));
