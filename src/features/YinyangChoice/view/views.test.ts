/*
 * Runs the shared view checks on the summon's two scene classes, passing `RichText` as the class
 * of `labTime`.
 */
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { dianjiang3UI } from './dianjiang3UI';
import { yinyangRankUI } from './yinyangRankUI';

describeViews(
  [
    ['dianjiang3UI', dianjiang3UI],
    ['yinyangRankUI', yinyangRankUI],
  ],
  [],
  { dianjiang3UI: { labTime: RichText } },
);
