import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { fateViews } from '../viewChunk';
import { yunshi3UI } from './yunshi3UI';
import { yunshigenghuanUI } from './yunshigenghuanUI';
import { yunshijinjieUI } from './yunshijinjieUI';
import { yunshitips1UI } from './yunshitips1UI';
import { yunshitips2UI } from './yunshitips2UI';
import { yunshitips3UI } from './yunshitips3UI';
import { yunshitipsUI } from './yunshitipsUI';
import { yunshiUI } from './yunshiUI';
import { zhanbuUI } from './zhanbuUI';

// The scenes name the package's cells.
beforeAll(() => fateViews.load());

describeViews([
  ['yunshi3UI', yunshi3UI],
  ['yunshigenghuanUI', yunshigenghuanUI],
  ['yunshijinjieUI', yunshijinjieUI],
  ['yunshitips1UI', yunshitips1UI],
  ['yunshitips2UI', yunshitips2UI],
  ['yunshitips3UI', yunshitips3UI],
  ['yunshitipsUI', yunshitipsUI],
  ['yunshiUI', yunshiUI],
  ['zhanbuUI', zhanbuUI],
]);
