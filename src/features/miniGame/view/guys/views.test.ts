/*
 * Runs the shared view checks over seven view classes of this folder, each listed with its name.
 */
import { Box } from '../../../../engine/ui/Box';
import { EditorImg } from '../../../../ui/EditorImg';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { dianbingUI } from './dianbingUI';
import { dianbingzhuUI } from './dianbingzhuUI';
import { dianbingzi1UI } from './dianbingzi1UI';
import { dianbingzi2UI } from './dianbingzi2UI';
import { dianbingzi4UI } from './dianbingzi4UI';
import { dianbingzi5UI } from './dianbingzi5UI';
import { guysRotteUI } from './guysRotteUI';

// The closing record is keyed by the same view names and pairs a member with a class: pBg with
// EditorImg, ani1 with Box.
describeViews(
  [
    ['dianbingUI', dianbingUI],
    ['dianbingzhuUI', dianbingzhuUI],
    ['dianbingzi1UI', dianbingzi1UI],
    ['dianbingzi2UI', dianbingzi2UI],
    ['dianbingzi4UI', dianbingzi4UI],
    ['dianbingzi5UI', dianbingzi5UI],
    ['guysRotteUI', guysRotteUI],
  ],
  [],
  { dianbingUI: { pBg: EditorImg }, dianbingzhuUI: { ani1: Box } },
);
