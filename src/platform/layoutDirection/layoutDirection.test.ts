// The web layer reads the direction once, when it loads; each case loads it afresh.
function loadWith(stored: string | null) {
  // Null gives an empty map, so getItem answers null, as a browser does for an absent key.
  const items = new Map<string, string>(stored ? [['layoutDirection', stored]] : []);
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
  const root = { dir: '' };
  // Both globals must be in place before the module is required, because it reads the storage and
  // sets `dir` while loading.
  Object.assign(globalThis, { localStorage: storage, document: { documentElement: root } });
  let layer!: typeof import('.');
  jest.isolateModules(() => {
    layer = jest.requireActual('.');
  });
  return { layer, root, items };
}

afterEach(() => {
  // Removed so that code loaded later does not find this case's fakes.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { document?: unknown }).document;
});

describe('layoutDirection (web)', () => {
  // Only the exact text 'rtl' turns the layout round; an unknown one such as 'sideways' counts as
  // left to right.
  it.each([
    ['rtl', true, 'rtl'],
    ['ltr', false, 'ltr'],
    [null, false, 'ltr'],
    ['sideways', false, 'ltr'],
  ])('a stored %p starts right-to-left: %p, <html dir=%p>', (stored, rtl, dir) => {
    const { layer, root } = loadWith(stored);
    expect(layer.layoutDirection.isRTL()).toBe(rtl);
    expect(root.dir).toBe(dir);
  });

  it('a forced direction waits for the next start', () => {
    const { layer, items } = loadWith(null);
    layer.layoutDirection.force(true);
    // The answer was fixed at load, so forcing changes only the stored text, which the next load
    // reads.
    expect(layer.layoutDirection.isRTL()).toBe(false);
    expect(items.get('layoutDirection')).toBe('rtl');
    expect(loadWith('rtl').layer.layoutDirection.isRTL()).toBe(true);
  });
});
