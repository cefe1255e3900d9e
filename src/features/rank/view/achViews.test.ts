/*
 * Runs the shared view checks on the milestone window and its detail tip.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { paihangjiangli1UI } from './paihangjiangli1UI';
import { paihangjiangliUI } from './paihangjiangliUI';

describeViews([
  ['paihangjiangliUI', paihangjiangliUI],
  ['paihangjiangli1UI', paihangjiangli1UI],
]);
