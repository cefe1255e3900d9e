import { ViewChunk } from '../../../ui/ViewChunk';

/** The sword tomb's windows, popup, result window and cells, loaded on first use. */
export const tombViews = new ViewChunk('tombOfSword', () => import('./view'));
