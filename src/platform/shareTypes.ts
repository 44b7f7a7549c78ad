// What became of a share: the sheet sent it, the user closed the sheet, or
// (in a browser without a share sheet) the address went to the clipboard.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Offers a web address to the system's share sheet; rejects when the sheet fails. */
  shareUrl(url: string): Promise<ShareOutcome>;
}
