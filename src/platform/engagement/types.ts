/** The kind a push token is handed over with. */
export type PushTokenKind = 'FCM';

export type EngagementProps = Record<string, string | number | boolean | null | undefined>;

/** What the app tells the engagement SDK. */
export type Engagement = {
  recordEvent(name: string, props?: EngagementProps): void;
  /** The user who signed in (identity and profile fields). */
  onUserLogin(profile: EngagementProps): void;
  pushProfile(profile: EngagementProps): void;
  recordChargedEvent(details: EngagementProps, items: EngagementProps[]): void;
  /** A push token; an FCM token says so, an APNs token goes without a kind. */
  setPushToken(token: string, tokenKind?: PushTokenKind): void;
  registerForPush(): void;
  setLocation(latitude: number, longitude: number): void;
};

export type EngagementCall =
  | { kind: 'event'; name: string; props?: EngagementProps }
  | { kind: 'login'; profile: EngagementProps }
  | { kind: 'profile'; profile: EngagementProps }
  | { kind: 'charged'; details: EngagementProps; items: EngagementProps[] }
  | { kind: 'pushToken'; token: string; tokenKind?: PushTokenKind }
  | { kind: 'registerForPush' }
  | { kind: 'location'; latitude: number; longitude: number };
