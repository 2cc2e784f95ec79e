/*
 * Draws a title and one SocialIcon per entry, and reports a tap as the network's name. An entry
 * whose name SocialIcon does not know is not drawn.
 */
import type { ReactNode } from 'react';
import { hideable, rootAttributes, type KitProps } from '../shared/kit';
import { Heading } from '../text/Heading';
import { SocialIcon } from './SocialIcon';
import './cards.css';

export interface SocialNetworkEntry {
  name: string;
  /**
   * Used as the icon's id and as its list key. Entries without one are keyed by name, so their
   * names must differ.
   */
  id?: string;
}

export interface SocialCardProps extends KitProps {
  title?: ReactNode;
  socialNetworks?: readonly SocialNetworkEntry[];
  /** Called with the tapped network's name. */
  onClick?: (name: string) => void;
}

/** A title and a row of social network logos. */
export const SocialCard = hideable(function SocialCard({ title, socialNetworks = [], onClick, ...shared }: SocialCardProps) {
  // The handler is built only when `onClick` is given, because SocialIcon draws a button if it
  // gets one and a plain image otherwise.
  return (
    <div {...rootAttributes(shared, 'ui-card', 'ui-social-card')}>
      <div className="ui-card__body">
        <Heading variant="sm" isBold>
          {title}
        </Heading>
        <div className="ui-social-card__icons">
          {socialNetworks.map((network) => (
            <SocialIcon key={network.id ?? network.name} id={network.id} icon={network.name} onClick={onClick && (() => onClick(network.name))} />
          ))}
        </div>
      </div>
    </div>
  );
});
