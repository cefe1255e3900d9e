/*
 * Puts the order windows behind a dynamic import, fetched on load.
 */
import { ViewChunk } from '../../ui/ViewChunk';
export const orderViews = new ViewChunk('order', () => import('./view'));
