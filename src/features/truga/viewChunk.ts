import { ViewChunk } from '../../ui/ViewChunk';

/** The tower championship's windows, loaded on first use. */
export const trugaViews = new ViewChunk('truga', () => import('./view'));
