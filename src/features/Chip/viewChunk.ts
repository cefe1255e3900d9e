import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of Chip, loaded on first use. */
export const chipViews = new ViewChunk('Chip', () => import('./view'));
