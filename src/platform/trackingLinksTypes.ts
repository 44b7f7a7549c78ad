// A link handed to the app: only its address is read.
export type TrackingLink = { url: string };

export interface TrackingLinks {
  /** The link that launched the app, or null when it was opened otherwise. */
  getInitialLink(): Promise<TrackingLink | null>;
  /** Each link received while the app runs; gives the unsubscribe. */
  onLink(listener: (link: TrackingLink) => void): () => void;
}
