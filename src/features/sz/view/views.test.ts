/*
 * Runs the shared view checks over the view classes of this package, pairing each class with its
 * name. The package's chunk is loaded first.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { szViews } from '../viewChunk';
import { Box } from '../../../engine/ui/Box';
import { daojutips14UI } from './daojutips14UI';
import { shenzhuang1UI } from './shenzhuang1UI';
import { shenzhuang2UI } from './shenzhuang2UI';
import { shenzhuang3UI } from './shenzhuang3UI';
import { shenzhuang4UI } from './shenzhuang4UI';
import { shenzhuang5UI } from './shenzhuang5UI';
import { shenzhuang6UI } from './shenzhuang6UI';
import { shenzhuang7UI } from './shenzhuang7UI';
import { shenzhuang8UI } from './shenzhuang8UI';
import { shenzhuang9UI } from './shenzhuang9UI';
import { shenzhuangUI } from './shenzhuangUI';

// The scenes name the package's cells.
beforeAll(async () => {
  // Awaited so that the cells are there before the first check runs; describeViews() below only
  // registers the tests while the module loads.
  await szViews.load();
});

// The last argument names the class expected for four fields whose names begin with img but which
// are declared as Box.
describeViews(
  [
    ['shenzhuangUI', shenzhuangUI],
    ['shenzhuang1UI', shenzhuang1UI],
    ['shenzhuang2UI', shenzhuang2UI],
    ['shenzhuang3UI', shenzhuang3UI],
    ['shenzhuang4UI', shenzhuang4UI],
    ['shenzhuang5UI', shenzhuang5UI],
    ['shenzhuang6UI', shenzhuang6UI],
    ['shenzhuang7UI', shenzhuang7UI],
    ['shenzhuang8UI', shenzhuang8UI],
    ['shenzhuang9UI', shenzhuang9UI],
    ['daojutips14UI', daojutips14UI],
  ],
  [],
  {
    shenzhuang6UI: { imgItem0: Box, imgItemAfter: Box, imgItem1: Box, imgItem2: Box },
  },
);
