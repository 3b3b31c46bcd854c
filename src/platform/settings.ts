/**
 * The configuration record (`app-config.json`, which the native build reads too) and the
 * build settings. Settings are read from the environment
 * when the bundle is built (Expo inlines EXPO_PUBLIC_* variables) and fall back to the
 * defaults below; nothing is configured at run time.
 */
import record from './app-config.json';

/** The app's registration name and human-readable name. */
export const appConfig: { readonly name: string; readonly displayName: string } = record;

const DEFAULT_SHARE_MESSAGE = 'https://play.google.com/store/apps/details?id=com.kolibro.app';
const DEFAULT_BANNER_PLACEMENT = '3000000000000001_3000000000000002';
const DEFAULT_INTERSTITIAL_PLACEMENT = '3000000000000001_3000000000000003';

const orDefault = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

export const buildSettings = {
  /** The text the share action sends: the app's store-listing link. */
  shareMessage: orDefault(process.env.EXPO_PUBLIC_SHARE_MESSAGE, DEFAULT_SHARE_MESSAGE),
  bannerPlacement: orDefault(process.env.EXPO_PUBLIC_BANNER_PLACEMENT, DEFAULT_BANNER_PLACEMENT),
  interstitialPlacement: orDefault(
    process.env.EXPO_PUBLIC_INTERSTITIAL_PLACEMENT,
    DEFAULT_INTERSTITIAL_PLACEMENT,
  ),
} as const;
