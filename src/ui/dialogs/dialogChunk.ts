import { ViewChunk } from '../ViewChunk';

/** The code of the window layer's dialogs that open on first need (`dialogCode.ts`). */
export const dialogViews = new ViewChunk('dialogs', () => import('./dialogCode'));
