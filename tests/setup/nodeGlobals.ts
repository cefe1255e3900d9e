// PixiJS reads the navigator when it loads; Node 20 has none.
const g = globalThis as { navigator?: unknown };
g.navigator ??= { userAgent: 'node', platform: 'node' };
