/*
 * Runs the shared view checks on six of the chip views, pairing each class with its name;
 * `gudong4UI` and `mingwen5UI` get theirs in the re-roll tests.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { daojutips13UI } from './daojutips13UI';
import { gudong1UI } from './gudong1UI';
import { gudong3UI } from './gudong3UI';
import { gudong5UI } from './gudong5UI';
import { gudongxuanze1UI } from './gudongxuanze1UI';
import { gudongUI } from './gudongUI';

describeViews([
  ['gudongUI', gudongUI],
  ['daojutips13UI', daojutips13UI],
  ['gudong1UI', gudong1UI],
  ['gudong3UI', gudong3UI],
  ['gudong5UI', gudong5UI],
  ['gudongxuanze1UI', gudongxuanze1UI],
]);
