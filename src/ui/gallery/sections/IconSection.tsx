/*
 * Shows the icon set drawn from ICON_NAMES, then one icon at each size, then two tappable icons
 * whose handlers do nothing. A name added to ICON_NAMES appears here without a change to this
 * code.
 */
import { Icon } from '../../icons/Icon';
import { ICON_NAMES } from '../../icons/iconNames';
import type { IconSize } from '../../shared/scales';
import { GallerySection, Specimen } from '../GalleryParts';

/**
 * The type rejects an unknown size but does not notice a missing one. The specimen's label names
 * the first and last entries by hand.
 */
const SIZES: IconSize[] = ['3xs', '2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'];

export function IconSection() {
  return (
    <GallerySection id="icons" title="Icons">
      <Specimen label={`The set (${ICON_NAMES.length})`}>
        <div className="kit-gallery__icons">
          {ICON_NAMES.map((name) => (
            <div key={name} className="kit-gallery__icon" data-testid={`kit-icon-${name}`}>
              <Icon icon={name} size="md" />
              <span>{name}</span>
            </div>
          ))}
        </div>
      </Specimen>
      <Specimen label="Sizes 3xs to 2xl" row>
        {SIZES.map((size) => (
          <Icon key={size} icon="pelnar" size={size} />
        ))}
      </Specimen>
      <Specimen label="Tappable" row>
        <Icon icon="close" id="kit-close-icon" label="Close" onClick={() => undefined} />
        <Icon icon="copy" label="Copy" size="md" onClick={() => undefined} />
      </Specimen>
    </GallerySection>
  );
}
