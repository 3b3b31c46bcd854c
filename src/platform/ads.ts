/**
 * The ad service as the app sees it. The stand-in that ships makes no network request:
 * banners are a quiet placeholder strip and every interstitial request answers "no fill".
 * A real ad SDK replaces this module and `ad-banner.tsx`; nothing else imports one.
 */
type InterstitialAnswer = { shown: true } | { shown: false; reason: string };

interface AdService {
  /** Asks for a full-screen ad; answers later, never throws. */
  showInterstitial(placement: string): Promise<InterstitialAnswer>;
}

export const adService: AdService = {
  showInterstitial: () => Promise.resolve({ shown: false, reason: 'no fill' }),
};

/** Interstitial requests go out this often while the home screen lives, first after one period. */
export const INTERSTITIAL_PERIOD_MS = 50_000;

/** The one banner size the app asks for, in density-independent units. */
export const STANDARD_BANNER = { width: 320, height: 50 } as const;
