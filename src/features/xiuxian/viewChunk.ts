import { ViewChunk } from '../../ui/ViewChunk';

/** The cultivation window, loaded on first use. */
export const xiuxianViews = new ViewChunk('xiuxian', () => import('./view'));
