import { KitGallery } from '@/ui/gallery/KitGallery';
import { MeterDialogsSection } from '@/meters/shared/gallery/MeterDialogsSection';
import { WayfenSection } from '@/meters/wayfen/gallery/WayfenSection';
import { AurikSection } from '@/meters/aurik/gallery/AurikSection';

/** The kit gallery with the feature pieces built from the kit (the kit itself knows no feature). */
export function DeveloperGallery() {
  return (
    <KitGallery>
      <MeterDialogsSection />
      <WayfenSection />
      <AurikSection />
    </KitGallery>
  );
}
