/**
 * @jest-environment node
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo loads the settings module through tsx; Jest compiles it itself.
jest.mock('tsx/cjs/api', () => ({
  // Resolves the path against the folder of the calling file, because a relative path passed
  // straight to requireActual would be looked up from this test's folder instead.
  require: (path: string, from: string) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.requireActual(require('node:path').resolve(require('node:path').dirname(from), path)),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig: (context: ConfigContext) => ExpoConfig = require('../../app.config').default;

/**
 * Evaluates the app config under a temporary environment. The caller's variables are assigned
 * after the sandbox flag, so they win over it.
 */
const build = (env: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, { LUMBROOK_SANDBOX: '1' }, env);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    // The finally block restores the environment even when appConfig throws, as the missing-file
    // test provokes. Putting the whole copy back also drops variables that did not exist before.
    process.env = saved;
  }
};

describe('the app config of a phone build', () => {
  it('names the Firebase files and the link host of the settings', () => {
    const config = build({ LUMBROOK_DYNAMIC_LINK_HOST: 'go.example.com' });
    expect(config.android?.googleServicesFile).toBe('./sandbox/firebase/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./sandbox/firebase/GoogleService-Info.plist');
    expect(config.ios?.associatedDomains).toEqual(['applinks:go.example.com']);
    expect(config.android?.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [{ scheme: 'https', host: 'go.example.com' }],
    });
  });

  it('stops at a Firebase file that is not there, naming its variable', () => {
    // The call is wrapped in an arrow function so that toThrow receives the error.
    expect(() => build({ LUMBROOK_GOOGLE_SERVICES_JSON: './firebase/missing.json' })).toThrow(
      /LUMBROOK_GOOGLE_SERVICES_JSON names \.\/firebase\/missing\.json, which does not exist/,
    );
  });
});
