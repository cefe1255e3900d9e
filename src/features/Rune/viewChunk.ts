import { ViewChunk } from '../../ui/ViewChunk';

/** The combine window's frame, its equipment tab and confirmation, and the god-stone tip layout, loaded on first use. */
export const runeViews = new ViewChunk('Rune', () => import('./view'));
