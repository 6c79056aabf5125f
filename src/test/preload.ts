/**
 * Loads, in the test file's `beforeAll`, what the app loads on demand: the signed-in tree's
 * code and the fonts. The tests then draw those screens at once, as a warm app does.
 */
export function preloadOnDemandCode(): void {
  beforeAll(async () => {
    const [{ loadSignedInTree }, { loadAppFonts }] = await Promise.all([
      import('../app/navigation/signedInCode'),
      import('../ui/fonts'),
    ]);
    await Promise.all([loadSignedInTree(), loadAppFonts()]);
  });
}
