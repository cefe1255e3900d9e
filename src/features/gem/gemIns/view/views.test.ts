/*
 * Runs the shared view checks over six scene classes, each paired with its name.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { guanfuxuanshang1UI } from './guanfuxuanshang1UI';
import { guanfuxuanshang2UI } from './guanfuxuanshang2UI';
import { guanfuxuanshang3UI } from './guanfuxuanshang3UI';
import { guanfuxuanshang4UI } from './guanfuxuanshang4UI';
import { guanfuxuanshang5UI } from './guanfuxuanshang5UI';
import { guanfuxuanshangUI } from './guanfuxuanshangUI';

// The names are plain strings, so renaming a class means changing its string too, and a new view
// is covered only once it is added here.
describeViews([
  ['guanfuxuanshangUI', guanfuxuanshangUI],
  ['guanfuxuanshang1UI', guanfuxuanshang1UI],
  ['guanfuxuanshang2UI', guanfuxuanshang2UI],
  ['guanfuxuanshang3UI', guanfuxuanshang3UI],
  ['guanfuxuanshang4UI', guanfuxuanshang4UI],
  ['guanfuxuanshang5UI', guanfuxuanshang5UI],
]);
