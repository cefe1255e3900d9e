import { beforeAll } from 'vitest';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { describeViews } from '../../../../tests/support/viewChecks';
import { orderViews } from '../viewChunk';
import { TakeawayfoodUI } from './TakeawayfoodUI';
import { Takeawayfood1UI } from './Takeawayfood1UI';

beforeAll(() => orderViews.load());
describeViews(
  [
    ['TakeawayfoodUI', TakeawayfoodUI],
    ['Takeawayfood1UI', Takeawayfood1UI],
  ],
  [],
  { TakeawayfoodUI: { barEnergy: ProgressBar } },
);
