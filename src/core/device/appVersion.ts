import { appInfo } from '@/platform/app-info';

/** The app's own version and build, as "5.0.27 (26102001)"; "" when unknown. */
export async function appVersionText(): Promise<string> {
  try {
    const { version, build } = await appInfo.getInfo();
    return `${version} (${build})`;
  } catch {
    return '';
  }
}
