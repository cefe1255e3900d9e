import { ViewChunk } from '../../ui/ViewChunk';

/** The dice board's windows, event windows and cells, loaded on first use. */
export const adventureViews = new ViewChunk('adventure', () => import('./view'));
