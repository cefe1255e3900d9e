/*
 * Loads the appraisal view chunk once before the shared view checks build jianbaoUI.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { appraisalViews } from '../viewChunk';
import { jianbaoUI } from './jianbaoUI';

beforeAll(() => appraisalViews.load());
describeViews([['jianbaoUI', jianbaoUI]], []);
