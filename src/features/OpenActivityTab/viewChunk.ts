import { ViewChunk } from '../../ui/ViewChunk';

/** The activity showcase's pop-up, loaded on first use. */
export const showcaseViews = new ViewChunk('OpenActivityTab', () => import('./view'));
