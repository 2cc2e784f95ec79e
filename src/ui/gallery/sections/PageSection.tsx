/*
 * Shows the title bars, page headers, tab bar and onboarding slider as gallery specimens. Two of
 * them are live: tapping a tab stores its title, which decides the selected item, and the slider
 * reports its slide, which feeds the number in the specimen's label. The back and close handlers
 * do nothing, so tapping them leaves the page as it is.
 */
import { useState } from 'react';
import { kitPictures } from '../../assets/pictures';
import { PnCounter } from '../../controls/PnCounter';
import { BodyText } from '../../text/BodyText';
import { AccountTitleBar } from '../../page/AccountTitleBar';
import { MainMenuItem } from '../../page/MainMenuItem';
import { OnboardingSlider } from '../../page/OnboardingSlider';
import { PageHeader } from '../../page/PageHeader';
import { TitleHeader } from '../../page/TitleHeader';
import { GallerySection, Specimen } from '../GalleryParts';
import type { IconName } from '../../icons/iconNames';

/**
 * The title does several jobs: React key, selection value and source of the id, so Start gives
 * kit-tab-start. Titles therefore have to be unique. The notification is tied to the literal title
 * Account, and renaming that entry here alone would drop it.
 */
const TABS: { icon: IconName; title: string }[] = [
  { icon: 'home', title: 'Start' },
  { icon: 'shopping-bag', title: 'Shop' },
  { icon: 'user', title: 'Account' },
];

/**
 * The slides share one picture, so the title and background colour are what tell them apart.
 */
const SLIDES = [
  { title: 'Answer surveys', image: kitPictures.landing, bgColor: '#105AE1' },
  { title: 'Collect points', image: kitPictures.landing, bgColor: '#1DC9AB' },
  { title: 'Change them for rewards', image: kitPictures.landing, bgColor: '#FFC500' },
];

export function PageSection() {
  // Holds a title from TABS, not an index. A value that matches no title would leave every tab
  // unselected.
  const [tab, setTab] = useState('Start');
  // Counted from zero, with one added for the label: 0 reads as slide 1. It is not passed back to
  // OnboardingSlider, so setting it from elsewhere would change the label and not the slide shown.
  const [slide, setSlide] = useState(0);
  return (
    <GallerySection id="page" title="Page structure">
      <Specimen label="AccountTitleBar blue, white, compacted">
        <AccountTitleBar title="Ana García">
          <PnCounter pn="1.250" />
        </AccountTitleBar>
        <AccountTitleBar title="Ana García" bg="white">
          <PnCounter pn="1.250" color="blue" />
        </AccountTitleBar>
        <AccountTitleBar title="Shop" isCompacted>
          <PnCounter pn="1.250" />
        </AccountTitleBar>
      </Specimen>
      <Specimen label="TitleHeader blue, white, with slot">
        <TitleHeader id="kit-title-header-back" title="Record" onBack={() => undefined}>
          <PnCounter pn="1.250" />
        </TitleHeader>
        <TitleHeader title="White header" bg="white" color="blue" onBack={() => undefined} />
        <TitleHeader title="Grey title" bg="white" color="grey" />
      </Specimen>
      <Specimen label="PageHeader back, close, long title">
        <PageHeader id="kit-page-header" title="Change password" isBack onClose={() => undefined} />
        <PageHeader id="kit-page-header-modal" title="A very long title that does not fit on one line of a phone" isClose onClose={() => undefined} />
      </Specimen>
      <Specimen label="MainMenuItem bar (tap to select), with a notification">
        <nav className="kit-gallery__tab-bar" aria-label="Sample tabs">
          {TABS.map((entry) => (
            <MainMenuItem
              key={entry.title}
              id={`kit-tab-${entry.title.toLowerCase()}`}
              title={entry.title}
              icon={entry.icon}
              isSelected={tab === entry.title}
              notification={entry.title === 'Account'}
              onClick={() => setTab(entry.title)}
            />
          ))}
        </nav>
      </Specimen>
      <Specimen label={`OnboardingSlider (slide ${slide + 1})`} framed>
        <OnboardingSlider slides={SLIDES} buttonText="Skip" buttonTextLast="Continue" idSkipButton="kit-onboarding-skip" onSlideChange={setSlide} />
      </Specimen>
      <BodyText variant="xs">End of the kit.</BodyText>
    </GallerySection>
  );
}
