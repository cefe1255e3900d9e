import { ViewChunk } from '../../ui/ViewChunk';

/** The activity frames' views, pages' panels and cells, the boss and lottery windows, loaded on first use. */
export const activityViews = new ViewChunk('activity', () => import('./view'));
