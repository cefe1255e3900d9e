/*
 * Passes the four order scene classes to the shared view checks, along with the control class
 * expected for a few of their fields. The order view chunk is loaded before the tests run.
 */
import { beforeAll } from 'vitest';
import { Image } from '../../../engine/ui/Image';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { orderViews } from '../viewChunk';
import { TakeawayfoodUI } from './TakeawayfoodUI';
import { Takeawayfood1UI } from './Takeawayfood1UI';
import { Takeawayfood2UI } from './Takeawayfood2UI';
import { Takeawayfood4UI } from './Takeawayfood4UI';

// Returning the result of load lets vitest wait for it. describeViews is called earlier, while
// tests are collected, so its classes come from the static imports.
beforeAll(() => orderViews.load());
describeViews(
  [
    ['TakeawayfoodUI', TakeawayfoodUI],
    ['Takeawayfood1UI', Takeawayfood1UI],
    ['Takeawayfood2UI', Takeawayfood2UI],
    ['Takeawayfood4UI', Takeawayfood4UI],
  ],
  [],
  {
    TakeawayfoodUI: { barEnergy: ProgressBar },
    // The quality picture lies in the orders' clip folder, which only a plain image shows.
    Takeawayfood1UI: { imgIcon: Image },
    Takeawayfood2UI: { labDesc: RichText },
  },
);
