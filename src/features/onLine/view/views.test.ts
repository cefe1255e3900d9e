/*
 * Runs the shared view checks on the reward page's scene class.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { fuliOnline1UI } from './fuliOnline1UI';

describeViews([['fuliOnline1UI', fuliOnline1UI]], []);
