/** How the share sheet ended; "dismissed" only where the platform reports it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';
export type ShareLinkContent = {
  url: string;
  title: string;
  message: string;
};
/** The system share sheet. Never rejects: a failure is the outcome "failed". */
export interface ShareSheet {
  /** Shares a link with its title and describing text, in the form the platform's sheet expects. */
  shareLink(content: ShareLinkContent): Promise<ShareOutcome>;
  /** Shares one text. */
  shareText(text: string): Promise<ShareOutcome>;
}
