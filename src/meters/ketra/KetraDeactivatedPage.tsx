import { tKey } from '@/core/config';
import { MeterDeactivatedPage } from '@/meters/shared/MeterResultPages';

const TEXTS = { message: tKey('ketra_DeactiveMessage'), button: tKey('tabs_KetraActivationSuccess_button') };

/** "/account/ketra/deactive-ketra": the usage meter is off on this phone. */
export function KetraDeactivatedPage() {
  return <MeterDeactivatedPage meter="ketra" texts={TEXTS} />;
}
