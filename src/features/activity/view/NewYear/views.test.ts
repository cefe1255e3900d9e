/*
 * Runs the shared view checks on the three ranking layouts, each paired with the name it is
 * reported under.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { kuafubosspaihang1UI } from './kuafubosspaihang1UI';
import { kuafubosspaihang2UI } from './kuafubosspaihang2UI';
import { kuafubosspaihangUI } from './kuafubosspaihangUI';

describeViews([
  ['kuafubosspaihangUI', kuafubosspaihangUI],
  ['kuafubosspaihang1UI', kuafubosspaihang1UI],
  ['kuafubosspaihang2UI', kuafubosspaihang2UI],
]);
