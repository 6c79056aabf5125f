/** What the share sheet came to. */
export type ShareResult =
  | { kind: 'shared'; sharedWith?: string }
  | { kind: 'dismissed' }
  /** The platform has no share sheet (a browser without one). */
  | { kind: 'unavailable' }
  /** `message`: what the platform said, where it said anything. */
  | { kind: 'failed'; message?: string };

export type ShareRequest = { message: string; title: string; subject: string };

export type Sharing = {
  share(request: ShareRequest): Promise<ShareResult>;
};
