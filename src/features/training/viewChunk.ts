import { ViewChunk } from '../../ui/ViewChunk';

/** The training hub and its cells, loaded on first use. */
export const trainingViews = new ViewChunk('training', () => import('./view'));
