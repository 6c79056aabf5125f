export type EngagementProps = Record<string, string | number | boolean | null | undefined>;

/** What the app tells the engagement SDK. */
export type Engagement = {
  recordEvent(name: string, props?: EngagementProps): void;
  /** The user who signed in (identity and profile fields). */
  onUserLogin(profile: EngagementProps): void;
  pushProfile(profile: EngagementProps): void;
  recordChargedEvent(details: EngagementProps, items: EngagementProps[]): void;
  setPushToken(token: string): void;
  registerForPush(): void;
  setLocation(latitude: number, longitude: number): void;
};

export type EngagementCall =
  | { kind: 'event'; name: string; props?: EngagementProps }
  | { kind: 'login'; profile: EngagementProps }
  | { kind: 'profile'; profile: EngagementProps }
  | { kind: 'charged'; details: EngagementProps; items: EngagementProps[] }
  | { kind: 'pushToken'; token: string }
  | { kind: 'registerForPush' }
  | { kind: 'location'; latitude: number; longitude: number };
