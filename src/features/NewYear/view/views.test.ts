/*
 * Runs the shared view checks on four view classes, each paired with its scene name, which must
 * match the class's `sceneName` plus "UI".
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { huodongzi24UI } from './huodongzi24UI';
import { kuafubosspaihang1UI } from './kuafubosspaihang1UI';
import { kuafubosspaihang2UI } from './kuafubosspaihang2UI';
import { kuafubosspaihangUI } from './kuafubosspaihangUI';

describeViews([
  ['huodongzi24UI', huodongzi24UI],
  ['kuafubosspaihangUI', kuafubosspaihangUI],
  ['kuafubosspaihang1UI', kuafubosspaihang1UI],
  ['kuafubosspaihang2UI', kuafubosspaihang2UI],
]);
