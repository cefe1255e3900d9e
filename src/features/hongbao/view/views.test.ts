import { Image } from '../../../engine/ui/Image';
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { hongbaoViews } from '../viewChunk';
import { huodongzi23UI } from './huodongzi23UI';
import { huodongzi231UI } from './huodongzi231UI';

beforeAll(() => hongbaoViews.load());
describeViews(
  [
    ['huodongzi23UI', huodongzi23UI],
    ['huodongzi231UI', huodongzi231UI],
  ],
  [],
  // The count-down digits are clips of the activity atlas, drawn by address.
  { huodongzi231UI: { imgCntDown: Image } },
);
