// The phone store's in-app review, in the app's terms.

export interface InAppReview {
  /**
   * Asks the store to show its rating dialog. Resolves to true when the
   * request was carried out; false or nothing otherwise. It may fail.
   */
  requestReview(): Promise<boolean | null | undefined>;
}
