import { BASE_URL, text } from './buildConfig';

/** Help and legal pages (opened in the system browser). */
export const HelpCenterUrl = text(process.env.EXPO_PUBLIC_HELP_CENTER_URL, `${BASE_URL}/help`);
export const NoticeUrl = text(process.env.EXPO_PUBLIC_NOTICE_URL, `${BASE_URL}/help/notices`);
export const TermsUrl = text(process.env.EXPO_PUBLIC_TERMS_URL, `${BASE_URL}/help/terms`);
export const PolicyUrl = text(process.env.EXPO_PUBLIC_POLICY_URL, `${BASE_URL}/help/privacy`);

/** The app-version file. */
export const VersionFile = text(
  process.env.EXPO_PUBLIC_VERSION_FILE,
  `${BASE_URL}/files/app-version.json`,
);

/** Store identifiers. */
export const AppleAppID = text(process.env.EXPO_PUBLIC_APPLE_APP_ID, '0000000000');
export const AndroidPackageName = text(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME,
  'com.velto.reader',
);

/** The service's social accounts (deployment settings; an empty one opens nothing). */
export const INSTAGRAM_URL = text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, '');
export const TWITTER_URL = text(process.env.EXPO_PUBLIC_TWITTER_URL, '');
export const YOUTUBE_URL = text(process.env.EXPO_PUBLIC_YOUTUBE_URL, '');
export const TIKTOK_URL = text(process.env.EXPO_PUBLIC_TIKTOK_URL, '');
export const DISCORD_URL = text(process.env.EXPO_PUBLIC_DISCORD_URL, '');

/** The service's public web site (web links and share targets). */
export const WEB_ORIGIN = text(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://www.veltocomics.com');

/** The attribution service's link address joined with the app's link template path. */
export const SHARE_LINK_BASE = text(
  process.env.EXPO_PUBLIC_SHARE_LINK_BASE,
  'https://velto.onelink.me/share',
);

/**
 * Builds the share link of a thing of the web site: the attribution link that
 * opens `inAppPath` inside the app, or the web page where the app is missing.
 */
export function generateShareLink(kind: string, id: string | number, inAppPath: string): string {
  const webAddress = `${WEB_ORIGIN}/${kind}/${id}`;
  return encodeURI(
    `${SHARE_LINK_BASE}?af_force_deeplink=true&pid=inAppShare&af_ios_url=${webAddress}` +
      `&af_android_url=${webAddress}&af_dp=veltocomics://${inAppPath}`,
  );
}
