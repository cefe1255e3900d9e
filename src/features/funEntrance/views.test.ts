/*
 * Runs the shared view checks over the four scene views imported here, each class paired with its
 * own name as text.
 */
import { describeViews } from '../../../tests/support/viewChecks';
import { maidian1UI } from './maidian1UI';
import { zhujiemian1UI } from './zhujiemian1UI';
import { zhujiemiantishiUI } from './zhujiemiantishiUI';
import { zhujiemianxiaUI } from './zhujiemianxiaUI';

describeViews([
  ['maidian1UI', maidian1UI],
  ['zhujiemian1UI', zhujiemian1UI],
  ['zhujiemiantishiUI', zhujiemiantishiUI],
  ['zhujiemianxiaUI', zhujiemianxiaUI],
]);
