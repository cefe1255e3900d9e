import { ViewChunk } from '../../ui/ViewChunk';

/** The tutorial's speech panels, loaded when a guide first speaks. */
export const guideViews = new ViewChunk('guide', () => import('./view'));
