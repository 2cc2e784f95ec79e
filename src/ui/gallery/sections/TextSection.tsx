/*
 * Shows each text component in the variants listed below, followed by a sample of markup run
 * through FormattedText. The variant lists drive the rendering: each entry is the React key, the
 * variant prop and part of the visible text. The section has no state.
 */
import { BodyText } from '../../text/BodyText';
import { Display } from '../../text/Display';
import { FormattedText } from '../../text/FormattedText';
import { Heading } from '../../text/Heading';
import { Label } from '../../text/Label';
import { Price } from '../../text/Price';
import { GallerySection, Specimen } from '../GalleryParts';

/**
 * The const assertion keeps the entries as literal types, so each can be checked against the
 * variant prop; a plain array would widen them to string.
 */
const HEADINGS = ['2xl', 'xl', 'lg', 'md', 'sm', 'xs', '2xs'] as const;
/**
 * Stops at xs, one step short of the headings.
 */
const DISPLAYS = ['2xl', 'xl', 'lg', 'md', 'sm', 'xs'] as const;
/**
 * Starts at xl, so unlike the two lists above it has no 2xl.
 */
const BODIES = ['xl', 'lg', 'md', 'sm', 'xs', '2xs'] as const;

// Markup as a translation might carry it, with what the kit must strip.
const HOSTILE_MARKUP =
  'Earn <b>Pelnar</b> with <em>every</em> survey. <a href="https://tovarra.example/help">Help</a> <a id="kit-bad-link" href="javascript:alert(1)">bad link</a><img src="x" onerror="window.kitHacked=true"><script>window.kitHacked=true</script>';

/**
 * In the FormattedText sample, the image handler and the script would both set window.kitHacked if
 * they ran, which gives a visible sign of whether the markup was stripped.
 */
export function TextSection() {
  return (
    <GallerySection id="text" title="Text">
      <Specimen label="Heading">
        {HEADINGS.map((variant) => (
          <Heading key={variant} variant={variant}>
            Heading {variant}
          </Heading>
        ))}
      </Specimen>
      <Specimen label="Display">
        {DISPLAYS.map((variant) => (
          <Display key={variant} variant={variant}>
            Display {variant}
          </Display>
        ))}
      </Specimen>
      <Specimen label="BodyText">
        {BODIES.map((variant) => (
          <BodyText key={variant} variant={variant}>
            Body text {variant}: surveys, points and rewards.
          </BodyText>
        ))}
        <BodyText isBold>Body text md, bold</BodyText>
      </Specimen>
      <Specimen label="Label" row>
        <Label variant="lg">Label lg</Label>
        <Label variant="md">Label md</Label>
      </Specimen>
      <Specimen label="Price" row>
        <Price size="md">1.250 PN</Price>
        <Price>1.250 PN</Price>
      </Specimen>
      <Specimen label="FormattedText (script, handler and javascript: link removed)">
        <BodyText>
          <FormattedText id="kit-formatted" markup={HOSTILE_MARKUP} />
        </BodyText>
      </Specimen>
    </GallerySection>
  );
}
