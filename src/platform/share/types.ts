/** What the share sheet says when it closes: shared (with the target it names) or dismissed. */
export type ShareOutcome = { status: 'shared'; method: string | null } | { status: 'dismissed' };

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** The system share sheet. Never rejects: a failure reads as dismissed. */
export interface ShareModule {
  share(content: ShareContent): Promise<ShareOutcome>;
}
