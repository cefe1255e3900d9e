import { ViewChunk } from '../../ui/ViewChunk';
import { hefuViews } from '../Hefu/exports';

/** The festival frames' pages, panels and cells, loaded on first use. */
export const festViews = new ViewChunk(
  'fest',
  // The seven-day cell derives from the server-merge sign-in cell, and the rose ranks draw on the
  // activities' rank boxes: that code (which loads the activities' first) is in first.
  () => hefuViews.load().then(() => import('./view')),
);
