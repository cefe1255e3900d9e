// What the page gets for Node's file module: the schema library probes for it once when it loads and goes
// on without it, so an empty module keeps that probe from warning in the page's console.
export {};
