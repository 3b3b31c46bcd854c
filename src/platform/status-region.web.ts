/** A status text's live region: the browser reads role "status" politely by itself. */
export const STATUS_LIVE_REGION: 'polite' | undefined = undefined;
