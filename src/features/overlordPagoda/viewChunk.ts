import { ViewChunk } from '../../ui/ViewChunk';

/** The overlord tower's windows and cells, loaded on first use. */
export const overlordViews = new ViewChunk('overlordPagoda', () => import('./view'));
