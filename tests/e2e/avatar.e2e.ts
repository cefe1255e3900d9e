import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AvatarProbe, AvatarState } from './fixtures/avatar';
import { distinctColours, keepShot, LOOK_DENSITY, waitOnPage } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { withoutMissingArt } from './support/missingArt';

type AvatarWindow = { e2eAvatar: AvatarProbe };

const state = (page: Page): Promise<AvatarState> =>
  page.evaluate(() => (window as never as AvatarWindow).e2eAvatar.state());

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const png = await page.screenshot();
  keepShot(name, png);
  expect(distinctColours(png)).toBeGreaterThan(8);
}

describe('the creatures of the map in Chromium', () => {
  const game = useGameSession({ deviceScaleFactor: LOOK_DENSITY });

  it('shows the own role, a player with its name, guild and bar, a monster with its aura and an NPC, and a skill', async () => {
    const { session } = game;
    const page = await session.open('/tests/e2e/fixtures/index.html?f=avatar', { width: 750, height: 1334 });
    await logInOnPage(page, 'hero01');
    await page.evaluate(() => (window as never as AvatarWindow).e2eAvatar.show());
    const shown = await state(page);
    expect(shown.roles.map((r) => r.kind)).toEqual(['master', 'player', 'monster', 'npc']);
    expect(shown.lines).toEqual(expect.arrayContaining(['二郎神', '天宫', '土地']));
    expect(shown.aura).toBe(true);
    // The roles lie in the role layer by depth once it has sorted them, each drawn once its templates are in.
    await waitOnPage(page, () => (window as never as AvatarWindow).e2eAvatar.state().settled, null, {
      what: 'the roles loaded and sorted by depth',
    });
    await shot(page, 'avatar-map');
    // A slow page may end the effects in the frames between two calls: they are counted in the same one.
    expect(
      await page.evaluate(() => (window as never as AvatarWindow).e2eAvatar.skill()),
    ).toBeGreaterThanOrEqual(2);
    await shot(page, 'avatar-skill');
    expect(withoutMissingArt(session.errors)).toEqual([]);
    await page.close();
  });
});
