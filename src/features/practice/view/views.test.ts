/*
 * Runs the shared view checks over the views that the practice rig lists.
 */
import { TOWER_VIEWS } from '../../../../tests/support/practiceRig';
import { describeViews } from '../../../../tests/support/viewChecks';

describeViews(TOWER_VIEWS);
