import { ViewChunk } from '../../ui/ViewChunk';

/** The relic windows and the activated tip, loaded on first use. */
export const relicViews = new ViewChunk('relic', () => import('./view'));
