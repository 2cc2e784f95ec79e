import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import { ownTap } from '../shared/tap';
import { SOCIAL_DRAWINGS, isSocialNetworkName } from './socialDrawings';
import './cards.css';

export interface SocialIconProps extends KitProps {
  /** A network's name, such as "Facebook"; other names draw nothing. */
  icon: string;
  /** "brand" draws the network's own colour; the others draw the logo in that colour. */
  color?: 'brand' | 'blue' | 'white' | 'gray';
  onClick?: () => void;
}

/** A social network's logo. */
export const SocialIcon = hideable(function SocialIcon({ icon, color = 'brand', onClick, ...shared }: SocialIconProps) {
  if (!isSocialNetworkName(icon)) return null;
  const Drawing = SOCIAL_DRAWINGS[icon];
  const attributes = rootAttributes(
    shared,
    'ui-social-icon',
    color === 'brand' ? `ui-social-icon--${icon.toLowerCase()}` : `ui-social-icon--${color}`,
    onClick && 'ui-social-icon--clickable',
  );
  const drawing = <Drawing className="ui-social-icon__drawing" />;
  return onClick ? (
    <button type="button" {...attributes} aria-label={icon} onClick={ownTap(onClick)}>
      {drawing}
    </button>
  ) : (
    <span {...attributes} role="img" aria-label={icon}>
      {drawing}
    </span>
  );
});
