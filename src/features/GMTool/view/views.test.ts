/*
 * Runs the shared view checks over both game-master views, by name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { chuanjiabaoUI } from './chuanjiabaoUI';
import { QueryItemUI } from './QueryItemUI';

describeViews([
  ['chuanjiabaoUI', chuanjiabaoUI],
  ['QueryItemUI', QueryItemUI],
]);
