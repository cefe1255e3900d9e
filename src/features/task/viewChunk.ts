import { ViewChunk } from '../../ui/ViewChunk';

/** The task window, its cells and the advert reward panel, loaded on first use. */
export const taskViews = new ViewChunk('task', () => import('./view'));
