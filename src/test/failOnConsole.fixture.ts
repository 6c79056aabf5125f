// Run by failOnConsole.test.ts in a Jest of its own: each test names what it writes.
const nested = (path: string) =>
  `Found screens with the same name nested inside one another. Check:\n${path}\n\nThis can cause confusing behavior during navigation.`;

it('quiet', () => undefined);

it('console.error', () => {
  console.error('Something broke');
});

it('console.warn', () => {
  console.warn('Something is off');
});

it('console.error after an await', async () => {
  await Promise.resolve();
  // The timer fires at 0 ms while the test still waits out its 5 ms, so the write lands inside the
  // test, after its first await.
  setTimeout(() => console.error('Late'), 0);
  await new Promise((resolve) => setTimeout(resolve, 5));
});

it('an allowed warning', () => {
  console.warn(nested('Home > DefaultStack > Home, Home > DefaultStack > Home > Home'));
});

// Only the route path differs from the test above, so an allowance matching just the opening
// sentence would wrongly let this through.
it('the same warning naming another route', () => {
  console.warn(nested('Home > DefaultStack > Home, Home > Cart > Cart'));
});
