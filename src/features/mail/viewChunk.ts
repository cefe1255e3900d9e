import { ViewChunk } from '../../ui/ViewChunk';

/** The mail windows' code, loaded when one first opens. */
export const mailViews = new ViewChunk('mail', () => import('./view'));
