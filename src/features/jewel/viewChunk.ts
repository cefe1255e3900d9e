import { ViewChunk } from '../../ui/ViewChunk';

/** The jewel change list, loaded on first use. */
export const jewelViews = new ViewChunk('jewel', () => import('./view'));
