import { describe, expect, it } from 'vitest';
import { launchChromium, watchLoss } from './support/browser';

// A tour shard whose browser fails must say so rather than fail each of its lines with a bare protocol
// error: the loss is read from the browser's own events.
describe('a page whose browser fails', () => {
  it.each([
    { what: 'its renderer crashes', command: 'Page.crash' as const, lost: 'its page crashed' },
    { what: 'the whole browser ends', command: 'Browser.crash' as const, lost: 'its browser ended' },
  ])('is known lost when $what', async ({ command, lost }) => {
    const browser = await launchChromium();
    try {
      const page = await browser.context.newPage();
      await page.setContent('<p>shard</p>');
      const loss = watchLoss(page);
      expect(loss()).toBeNull();
      const cdp = await browser.context.newCDPSession(page);
      // The browser's end may crash the page first: it is waited for itself.
      const gone = new Promise<void>((resolve) => {
        if (command === 'Page.crash') page.once('crash', () => resolve());
        else browser.context.once('close', () => resolve());
      });
      // The crash ends the session before it answers.
      void cdp.send(command).catch(() => undefined);
      await gone;
      expect(loss()).toBe(lost);
      await expect(page.evaluate(() => 1)).rejects.toThrow();
    } finally {
      await browser.close();
    }
  });
});
