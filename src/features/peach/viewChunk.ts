/*
 * Defers the peach windows' code behind a dynamic import of `./view`.
 */
import { ViewChunk } from '../../ui/ViewChunk';

export const peachViews = new ViewChunk('peach', () => import('./view'));
