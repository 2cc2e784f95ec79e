import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Display } from '../text/Display';
import { CardSection } from './sections/CardSection';
import { CellSection } from './sections/CellSection';
import { ControlSection } from './sections/ControlSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FormSection } from './sections/FormSection';
import { IconSection } from './sections/IconSection';
import { PageSection } from './sections/PageSection';
import { TextSection } from './sections/TextSection';
import './gallery.css';

/**
 * Every kit component in its variants and states, and every icon: a developer page, never shipped.
 * `children` are sections of feature pieces built from the kit, which the app adds.
 */
export function KitGallery({ children }: { children?: ReactNode }) {
  return (
    <IonPage>
      <IonContent>
        <div className="kit-gallery" data-testid="kit-gallery">
          <Display as="h1" variant="sm">
            UI kit
          </Display>
          <TextSection />
          <IconSection />
          <ControlSection />
          <FormSection />
          <CellSection />
          <CardSection />
          <FeedbackSection />
          <PageSection />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
