import { ViewChunk } from '../../ui/ViewChunk';

/** The activity frame's shared window code: the exchange shop's view, its goods cell and buy tip. */
export const actFrameViews = new ViewChunk('actFrame', () => import('./view'));
