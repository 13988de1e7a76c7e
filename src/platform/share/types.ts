/**
 * What the share sheet says when it closes: shared (with the target it names, null when it
 * names none) or dismissed; "unsupported" where the platform has no share sheet at all.
 */
export type ShareOutcome =
  { status: 'shared'; method: string | null } | { status: 'dismissed' } | { status: 'unsupported' };

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** The system share sheet. Never rejects: a failure reads as dismissed. */
export interface ShareModule {
  share(content: ShareContent): Promise<ShareOutcome>;
}
