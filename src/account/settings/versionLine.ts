import type { EnvironmentName } from '@/services';

/** The footer line: "Orvane v", the version, a blank, and "( QA )" or "( beta )" where it is one. */
export function versionLine(version: string, environment: EnvironmentName | string): string {
  const tag = environment === 'QA' || environment === 'beta' ? `( ${environment} )` : '';
  return `Orvane v${version} ${tag}`;
}
