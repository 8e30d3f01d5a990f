import { AndroidPackageName, AppleAppID } from '../../services/config/links';

/** The app's page in the platform's store; none on other platforms. */
export async function getStorePageUrl(platform: string): Promise<string | undefined> {
  switch (platform) {
    case 'android':
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(AndroidPackageName)}`;
    case 'ios':
      return `https://apps.apple.com/app/id${encodeURIComponent(AppleAppID)}`;
    default:
      return undefined;
  }
}
