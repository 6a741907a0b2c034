// The over-the-air update service's statuses, as the app follows them.
export type OtaStatus =
  'checking' | 'up-to-date' | 'downloading' | 'installed' | 'error' | 'disabled';

export type OtaSyncListener = {
  onStatus: (status: OtaStatus) => void;
  /** The fraction of the download received, 0 to 1. */
  onProgress: (fraction: number) => void;
};
