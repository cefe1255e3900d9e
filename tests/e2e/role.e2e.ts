import { describe, expect, it } from 'vitest';
import { TIME_EPSILON } from '../../src/engine/Timer';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { RoleProbe, RoleState } from './fixtures/role';
import { distinctColours, frames, keepShot, waitOnPage } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { withoutMissingArt } from './support/missingArt';

type RoleWindow = { e2eRole: RoleProbe };
type Rgb = [number, number, number];

const state = (page: Page): Promise<RoleState> =>
  page.evaluate(() => (window as never as RoleWindow).e2eRole.state());

/** Waits until the role's state passes the test; answers that state. */
async function until(page: Page, test: string, timeout = 10_000): Promise<RoleState> {
  await waitOnPage(
    page,
    (t) => new Function('s', `return ${t}`)((window as never as RoleWindow).e2eRole.state()) === true,
    test,
    { ms: timeout },
  );
  return state(page);
}

async function shot(page: Page, name: string): Promise<PNG> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const png = await page.screenshot();
  keepShot(name, png);
  expect(distinctColours(png)).toBeGreaterThan(8);
  return PNG.sync.read(png);
}

function colourAt(png: PNG, x: number, y: number): Rgb {
  const i = (y * png.width + x) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
}

describe('a role on the client stage in Chromium', () => {
  const game = useGameSession();

  it('shows its layers facing left, walks three cells, attacks, flashes white on the combat clock and dies', async () => {
    const { session } = game;
    const page = await session.open('/tests/e2e/fixtures/index.html?f=role', { width: 750, height: 1334 });
    await logInOnPage(page, 'hero01');
    await page.evaluate(() => (window as never as RoleWindow).e2eRole.show());

    // Body, back layer and the pair of effect layers, each on its template, all mirrored.
    const standing = await until(page, 's.layers.length === 4 && s.layers.every((l) => l.loaded)');
    expect(standing.layers.map((l) => [l.name, l.scaleX, l.motion])).toEqual([
      ['2', -1, 'texiao'],
      ['1', -1, 'idle'],
      ['0', -1, 'idle'],
      ['5', -1, 'texiao'],
    ]);
    expect(standing.facing).toBe(1);
    const start = standing.x;
    // The red of the body's torso, just right of the feet's line (the model is centred on it). A loaded
    // page may present the frame with the loaded layers a few frames after they load.
    let still = await shot(page, 'role-stand');
    let torso = colourAt(still, start + 12, 700);
    for (let tries = 0; tries < 20 && !(torso[0] > 150 && torso[1] < 90); tries++) {
      still = await shot(page, 'role-stand');
      torso = colourAt(still, start + 12, 700);
    }
    expect(torso[0]).toBeGreaterThan(150);
    expect(torso[1]).toBeLessThan(90);

    // A slow page may run the whole walk in the frames between two calls: its motion is read in the same one.
    expect(await page.evaluate(() => (window as never as RoleWindow).e2eRole.walk(3))).toBe('run');
    const walked = await until(page, '!s.walking && s.motion === "idle"');
    expect(walked.x).toBe(start - 3 * 54);
    await shot(page, 'role-walked');

    expect(await page.evaluate(() => (window as never as RoleWindow).e2eRole.attack())).toBe('attack');
    // The pose of a frame into the blow (a slow page may have played it all by then).
    await until(page, 's.motion !== "attack" || s.played > 0');
    await shot(page, 'role-attack');
    await until(page, 's.motion === "idle"');

    // At a thousandth of the speed the flash holds for the picture (its 200 ms of combat time are 200 s of
    // the page's, which a loaded machine's screenshot does not reach); the hit pose is long over by then.
    await page.evaluate(() => (window as never as RoleWindow).e2eRole.hit(0.001));
    expect((await state(page)).flashing).toBe(true);
    const white = await shot(page, 'role-hit');
    const lit = colourAt(white, walked.x + 12, 700);
    expect(Math.min(...lit)).toBeGreaterThan(200);
    expect((await state(page)).flashing).toBe(true);
    await page.evaluate(() => (window as never as RoleWindow).e2eRole.speed(4));
    const slow = (await until(page, 's.flash !== null')).flash!;
    expect(slow.combatBefore).toBeLessThan(200);
    expect(slow.combat).toBeGreaterThanOrEqual(200 - TIME_EPSILON);

    // At half speed it ends once 200 ms of combat time, 400 ms of the page's, have passed: after the last
    // frame that showed it, on the first frame past that time. The clocks count from other starts, so on a
    // frame that lands on that time exactly either may read a hair below it: the timer's own slack.
    await page.evaluate(() => (window as never as RoleWindow).e2eRole.hit(0.5));
    const { flash } = await until(page, 's.flash !== null');
    expect([flash!.combatBefore < 200, flash!.combat >= 200 - TIME_EPSILON]).toEqual([true, true]);
    expect([flash!.engineBefore < 400, flash!.engine >= 400 - 2 * TIME_EPSILON]).toEqual([true, true]);
    expect((await state(page)).flashing).toBe(false);

    await page.evaluate(() => (window as never as RoleWindow).e2eRole.die());
    const dead = await state(page);
    expect([dead.motion, dead.loop]).toEqual(['die', false]);
    // Once its pass has ended it lies still: frames after the end leave it dead.
    await until(page, 's.finished');
    await frames(page, 10);
    await shot(page, 'role-dead');
    expect(await state(page)).toMatchObject({ motion: 'die', finished: true });
    expect(withoutMissingArt(session.errors)).toEqual([]);
    await page.close();
  });
});
