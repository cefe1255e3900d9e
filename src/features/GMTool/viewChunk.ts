import { ViewChunk } from '../../ui/ViewChunk';

/** The game-master tools' code, loaded when one first opens. */
export const gmViews = new ViewChunk('GMTool', () => import('./view'));
