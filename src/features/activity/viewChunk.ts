import { ViewChunk } from '../../ui/ViewChunk';

/** The activity frames' views, pages' panels and cells, the boss and lottery windows and the match-three board, loaded on first use. */
export const activityViews = new ViewChunk('activity', () => import('./view'));
