/*
 * Runs the shared view checks over the three scene classes of the challenge book, each paired with
 * its class name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { guoguanzhanjiang1UI } from './guoguanzhanjiang1UI';
import { guoguanzhanjiang2UI } from './guoguanzhanjiang2UI';
import { guoguanzhanjiangUI } from './guoguanzhanjiangUI';

describeViews([
  ['guoguanzhanjiangUI', guoguanzhanjiangUI],
  ['guoguanzhanjiang1UI', guoguanzhanjiang1UI],
  ['guoguanzhanjiang2UI', guoguanzhanjiang2UI],
]);
