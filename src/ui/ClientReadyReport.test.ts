/*
 * Plays one sequence of selection and loading notices against the report and records what it
 * sends. The steps build on each other, so `heard` grows through the test and its length tells
 * whether a step added a report.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClient } from '../client/resetClient';
import { StartNotice } from '../framework/StartNotice';
import { Totem } from '../framework/Totem';
import type { TotemNotice } from '../framework/TotemNotice';
import { windowEnv } from '../../tests/support/windowEnv';
import { ClientReadyReport } from './ClientReadyReport';

afterEach(resetClient);

describe('the client-ready report', () => {
  it('sends "mainLoadingOk" and "2.5" once per role selection, once loaded and selected', () => {
    const env = windowEnv();
    // Called for its effect: the report has to exist before the first notice goes out.
    ClientReadyReport.getMe();
    const heard: string[] = [];
    const logic = env.framework.getLeaderByTotem(Totem.LOGIC)!;
    const record = {
      // A notice with a type is recorded as name, space and type, hence 'sendSessionToServer 2.5'.
      execute: (n: TotemNotice) => heard.push(n.getName() + (n.getType() ? ' ' + n.getType() : '')),
    };
    logic.addFollower('mainLoadingOk', record);
    logic.addFollower('sendSessionToServer', record);
    const frames = (n: number): void => {
      for (let i = 0; i < n; i++) env.frame();
    };

    // Selected before the base resources are in: nothing yet.
    env.notice('1.7', { errorcode: 0, dwOnlyId: '5' });
    frames(3);
    expect(heard).toEqual([]);
    env.notice(StartNotice.BASE_LOADING_OK);
    frames(3);
    expect(heard).toEqual(['mainLoadingOk', 'sendSessionToServer 2.5']);

    // A relogin selects again: one more report, a frame after the selection.
    env.notice('1.7', { errorcode: 0, dwOnlyId: '5' });
    // Still two straight after the notice, because the new report waits for a frame.
    expect(heard).toHaveLength(2);
    frames(3);
    expect(heard).toHaveLength(4);
    // A refused selection reports nothing.
    env.notice('1.7', { errorcode: 3, dwOnlyId: '0' });
    env.notice(StartNotice.BASE_LOADING_OK);
    frames(3);
    expect(heard).toHaveLength(4);
  });
});
