import { ViewChunk } from '../../ui/ViewChunk';

/** The beauty windows, panels and cells, loaded on first use. */
export const beautyViews = new ViewChunk('beauty', () => import('./view'));
