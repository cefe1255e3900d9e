/*
 * Runs the shared view checks on `pantaoUI`, listed under its scene name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { pantaoUI } from './pantaoUI';

describeViews([['pantaoUI', pantaoUI]]);
