/** What the system share sheet answered: the text went out, or the sheet was dismissed. */
export type ShareOutcome = { sent: true; activityType?: string } | { sent: false };

/** The system share sheet, holding one text. */
export interface ShareModule {
  shareText(text: string): Promise<ShareOutcome>;
}
