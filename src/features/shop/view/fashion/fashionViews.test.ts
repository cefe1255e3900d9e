/*
 * Runs the shared view checks on the two fashion windows, with `labDesc` expected to be a
 * `RichText`.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { RichText } from '../../../../engine/ui/RichText';
import { fashionshopUI } from './fashionshopUI';
import { pifuzhanshiUI } from './pifuzhanshiUI';

describeViews(
  [
    ['fashionshopUI', fashionshopUI],
    ['pifuzhanshiUI', pifuzhanshiUI],
  ],
  [],
  { pifuzhanshiUI: { labDesc: RichText } },
);
