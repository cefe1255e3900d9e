import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of PlayerRegression, loaded on first use. */
export const playerRegressionViews = new ViewChunk('PlayerRegression', () => import('./view'));
