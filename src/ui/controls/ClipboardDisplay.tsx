import { Icon } from '../icons/Icon';
import { hideable, rootAttributes, testId, type KitProps } from '../shared/kit';
import { ownTap } from '../shared/tap';
import './ClipboardDisplay.css';

export interface ClipboardDisplayProps extends KitProps {
  /** The code shown. */
  text: string;
  /** Id of the element that shows the code. */
  textId: string;
  /** Id of the copy control. */
  copyId: string;
  /** What assistive technology reads for the copy control. */
  copyLabel: string;
  /** Called with the text the code element shows, as the panelist sees it. */
  onCopy: (visibleText: string) => void;
}

/** A code to type elsewhere, with a control that copies it. */
export const ClipboardDisplay = hideable(function ClipboardDisplay({ text, textId, copyId, copyLabel, onCopy, ...shared }: ClipboardDisplayProps) {
  const copy = () => {
    const shown = document.getElementById(textId);
    onCopy((shown?.innerText || shown?.textContent || text).trim());
  };
  return (
    <div {...rootAttributes(shared, 'ui-clipboard-display')}>
      <span {...testId(textId)} className="ui-clipboard-display__text">
        {text}
      </span>
      <button type="button" {...testId(copyId)} className="ui-clipboard-display__copy" aria-label={copyLabel} onClick={ownTap(copy)}>
        <Icon icon="copy" size="md" />
      </button>
    </div>
  );
});
