/*
 * Runs the shared view checks on the hub's window class.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { kuafuUI } from './kuafuUI';

describeViews([['kuafuUI', kuafuUI]]);
