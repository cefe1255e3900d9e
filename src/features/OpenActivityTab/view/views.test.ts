/*
 * Runs the shared view checks on the showcase window under its scene name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { zhujiemiantishi2UI } from './zhujiemiantishi2UI';

describeViews([['zhujiemiantishi2UI', zhujiemiantishi2UI]]);
