import { isAndroid, isIOS } from '@/core/util/platform';
import { KetraActivityDashboardPage } from './KetraActivityDashboardPage';
import { KetraPinCodePage } from './KetraPinCodePage';

/** "/account/ketra/ketra-activity": the Android dashboard, the iPhone's pin code page, nothing elsewhere. */
export function KetraActivityPage() {
  if (isAndroid()) return <KetraActivityDashboardPage />;
  if (isIOS()) return <KetraPinCodePage />;
  return null;
}
