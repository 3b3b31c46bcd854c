/**
 * Says that a screen is shown. On the phone nothing listens: the announcement is for the
 * web page's early-press layer (see the `.web.ts` sibling).
 */
export function announceScreenShown(_screen: string): void {}
