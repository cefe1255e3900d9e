/*
 * Runs the shared view checks on the hub's window.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { fubenUI } from './fubenUI';

describeViews([['fubenUI', fubenUI]]);
