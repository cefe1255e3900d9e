/*
 * Runs the shared view checks on the frame and its six page scenes, each paired with its class
 * name.
 */
import { Image } from '../../../engine/ui/Image';
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { hefuViews } from '../viewChunk';
import { HefuzhuUI } from './HefuzhuUI';
import { hefuzi1UI } from './hefuzi1UI';
import { hefuzi2UI } from './hefuzi2UI';
import { hefuzi3UI } from './hefuzi3UI';
import { hefuzi4UI } from './hefuzi4UI';
import { hefuzi5UI } from './hefuzi5UI';
import { hefuzi6UI } from './hefuzi6UI';

// Goes through the chunk's own loader, which brings in the activity views before this folder's,
// the order the frame's base class needs.
beforeAll(() => hefuViews.load());
describeViews(
  [
    ['HefuzhuUI', HefuzhuUI],
    ['hefuzi1UI', hefuzi1UI],
    ['hefuzi2UI', hefuzi2UI],
    ['hefuzi3UI', hefuzi3UI],
    ['hefuzi4UI', hefuzi4UI],
    ['hefuzi5UI', hefuzi5UI],
    ['hefuzi6UI', hefuzi6UI],
  ],
  [],
  // Backgrounds of the common pictures and clips of feature atlases are drawn by address.
  { hefuzi5UI: { imgBg: Image } },
);
