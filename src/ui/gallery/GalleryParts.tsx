/*
 * Frames the gallery's content: a titled section, and the labelled samples placed inside it.
 */
import type { ReactNode } from 'react';
import { Heading } from '../text/Heading';
import { Label } from '../text/Label';

/**
 * The id must be unique on the page, because the test id and the heading's id both come from it:
 * "cards" gives kit-section-cards and kit-section-cards-title, and the latter names the section
 * for assistive technology.
 */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery__section" data-testid={`kit-section-${id}`} aria-labelledby={`kit-section-${id}-title`}>
      <Heading as="h2" variant="lg" id={`kit-section-${id}-title`}>
        {title}
      </Heading>
      {children}
    </section>
  );
}

/** One labelled sample; `row` lays its pieces side by side. */
export function Specimen({ label, row, framed, children }: { label: string; row?: boolean; framed?: boolean; children: ReactNode }) {
  return (
    <div className="kit-gallery__specimen">
      <Label variant="md" className="kit-gallery__label">
        {label}
      </Label>
      <div className={['kit-gallery__sample', row && 'kit-gallery__sample--row', framed && 'kit-gallery__sample--framed'].filter(Boolean).join(' ')}>
        {children}
      </div>
    </div>
  );
}
