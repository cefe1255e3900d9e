import { ViewChunk } from '../../ui/ViewChunk';

/** The appearance windows' code, loaded when one first opens. */
export const featureViews = new ViewChunk('feature', () => import('./view'));
