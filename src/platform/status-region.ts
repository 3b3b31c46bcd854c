/** A status text's live region: the phone's screen reader is told to read it as it changes. */
export const STATUS_LIVE_REGION: 'polite' | undefined = 'polite';
