import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { newCardRecommViews } from '../viewChunk';
import { buffboxUI } from './buffboxUI';
import { dianbingzi2UI } from './dianbingzi2UI';
import { remenyingxiongUI } from './remenyingxiongUI';
import { tuijianzhenrongUI } from './tuijianzhenrongUI';

beforeAll(() => newCardRecommViews.load());

describeViews(
  [
    ['buffboxUI', buffboxUI],
    ['dianbingzi2UI', dianbingzi2UI],
    ['remenyingxiongUI', remenyingxiongUI],
    ['tuijianzhenrongUI', tuijianzhenrongUI],
  ],
  [],
);
