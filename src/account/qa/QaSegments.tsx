/*
 * Draws a row of buttons, one per segment, and marks the shown one as pressed. It keeps no state:
 * a tap only reports the segment, and the parent must pass it back as `shown`.
 */
import { SEGMENT_BUTTON_IDS, type Segment } from './exchangeDetails';

/**
 * S narrows the type to the segments a page offers.
 */
export interface QaSegmentsProps<S extends Segment> {
  segments: readonly S[];
  shown: S;
  onChange: (segment: S) => void;
}

/** The segment buttons of the inspector pages; their labels are the segments' own names. */
export function QaSegments<S extends Segment>({ segments, shown, onChange }: QaSegmentsProps<S>) {
  return (
    <div className="qa-segments" role="group">
      {segments.map((segment) => (
        <button
          key={segment}
          type="button"
          id={SEGMENT_BUTTON_IDS[segment]}
          data-testid={SEGMENT_BUTTON_IDS[segment]}
          className="qa-segments__button"
          aria-pressed={segment === shown}
          onClick={() => onChange(segment)}
        >
          {segment}
        </button>
      ))}
    </div>
  );
}
