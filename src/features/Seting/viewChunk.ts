import { ViewChunk } from '../../ui/ViewChunk';

/** The settings windows' code, loaded when one first opens. */
export const setingViews = new ViewChunk('Seting', () => import('./view'));
