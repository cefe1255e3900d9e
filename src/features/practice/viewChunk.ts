import { ViewChunk } from '../../ui/ViewChunk';

/** The trial tower's windows, panels and cells (the purgatory tower shares them), loaded on first use. */
export const practiceViews = new ViewChunk('practice', () => import('./view'));
