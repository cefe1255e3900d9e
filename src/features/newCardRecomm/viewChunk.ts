import { ViewChunk } from '../../ui/ViewChunk';

/** The hot heroes and the recommended teams, loaded on first use. */
export const newCardRecommViews = new ViewChunk('newCardRecomm', () => import('./view'));
