/*
 * Runs the shared view checks on jingmai3UI once the cultivation chunk has loaded.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { xiuxianViews } from '../viewChunk';
import { jingmai3UI } from './jingmai3UI';

beforeAll(() => xiuxianViews.load());

describeViews([['jingmai3UI', jingmai3UI]], []);
