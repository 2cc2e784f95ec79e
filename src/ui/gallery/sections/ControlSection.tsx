/*
 * Shows buttons, filters, tags, links, counters, stars and steppers in their variants and states.
 * Constant lists drive the repeated samples, and the rest are written out one by one. Two pieces
 * of state make samples react: a tap count shown inside the block button, and the current step of
 * the tappable stepper. The white buttons and the default counter sit in a dark box, since they
 * would be hard to see on a light page.
 */
import { useState } from 'react';
import { Button, type ButtonColor, type ButtonVariant } from '../../controls/Button';
import { FilterButton } from '../../controls/FilterButton';
import { PnCounter } from '../../controls/PnCounter';
import { Spinner } from '../../controls/Spinner';
import { StarRating } from '../../controls/StarRating';
import { Stepper } from '../../controls/Stepper';
import { Tag } from '../../controls/Tag';
import { TextLink } from '../../controls/TextLink';
import type { TagType } from '../../shared/scales';
import { GallerySection, Specimen } from '../GalleryParts';

/**
 * The annotation rejects a name that is not a ButtonVariant but does not demand that the list be
 * complete, so a variant added to the type must also be added here to be shown. The same holds for
 * `TAG_TYPES`.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'ghost', 'gray'];
const TAG_TYPES: TagType[] = ['info', 'success', 'warning', 'danger', 'neutral', 'white'];
/**
 * Covers the scale from 0 to 100 in steps of ten, eleven samples in all. The value 35 lies between
 * two steps and is drawn separately after them.
 */
const RATINGS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

/**
 * Returns a fragment and no box of its own, so the buttons become direct children of whatever row
 * holds them and take its layout. Each button shows its variant's name as text.
 */
function ButtonRow({ color }: { color: ButtonColor }) {
  return (
    <>
      {VARIANTS.map((variant) => (
        <Button key={variant} variant={variant} color={color}>
          {variant}
        </Button>
      ))}
    </>
  );
}

export function ControlSection() {
  // Starts at the second of three steps, so there is a step on either side of it. The stepper
  // hands the chosen step to the setter; the still one above it has a fixed `current` and ignores
  // this state.
  const [step, setStep] = useState(2);
  // Counted with an updater function, so quick taps each add one to the latest count and none
  // works from an outdated number.
  const [taps, setTaps] = useState(0);
  return (
    <GallerySection id="controls" title="Controls">
      <Specimen label="Button variants, blue" row>
        <ButtonRow color="blue" />
      </Specimen>
      <Specimen label="Button variants, white" row>
        <div className="kit-gallery__dark kit-gallery__sample--row kit-gallery__sample">
          <ButtonRow color="white" />
        </div>
      </Specimen>
      <Specimen label="Sizes md, sm, xs" row>
        <Button size="md">Medium</Button>
        <Button size="sm">Small</Button>
        <Button size="xs">Extra small</Button>
      </Specimen>
      <Specimen label="Icons, icon only, block" row>
        <Button icon="plus">Left icon</Button>
        <Button icon="arrow-right" iconPosition="right" variant="secondary">
          Right icon
        </Button>
        <Button icon="search" label="Search" />
        <Button id="kit-button-block" isBlock onClick={() => setTaps((count) => count + 1)}>
          Block button, tapped {taps}
        </Button>
      </Specimen>
      <Specimen label="Disabled and loading" row>
        <Button isDisabled>Disabled</Button>
        <Button id="kit-button-loading" isLoading>
          Save
        </Button>
      </Specimen>
      <Specimen label="FilterButton" row>
        <FilterButton>Filter</FilterButton>
        <FilterButton id="kit-filter-button" counter={3}>
          Filter
        </FilterButton>
      </Specimen>
      <Specimen label="Tag" row>
        {TAG_TYPES.map((type) => (
          <Tag key={type} type={type}>
            {type}
          </Tag>
        ))}
        <Tag icon="clock">with icon</Tag>
        <Tag isDisabled>disabled</Tag>
      </Specimen>
      <Specimen label="TextLink" row>
        <TextLink href="https://tovarra.example/">An address</TextLink>
        <TextLink onClick={() => undefined}>An action</TextLink>
      </Specimen>
      <Specimen label="PnCounter white, blue, tappable" row>
        <div className="kit-gallery__dark">
          <PnCounter pn="1.250" />
        </div>
        <PnCounter pn="1.250" color="blue" />
        <PnCounter pn="980" color="blue" onClick={() => undefined} />
      </Specimen>
      <Specimen label="Spinner" row>
        <Spinner />
      </Specimen>
      <Specimen label="StarRating 0 to 100 (35 shows none)" row>
        {RATINGS.map((rating) => (
          <StarRating key={rating} rating={rating} />
        ))}
        <StarRating rating={35} />
      </Specimen>
      <Specimen label="Stepper, still and tappable">
        <Stepper total={4} current={2} />
        <Stepper id="kit-stepper" total={3} current={step} onClick={setStep} />
      </Specimen>
    </GallerySection>
  );
}
