import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import '@ionic/react/css/ionic-swiper.css';
import { Button } from '../controls/Button';
import { cx, hideable, rootAttributes, type KitProps } from '../shared/kit';
import { Display } from '../text/Display';
import { milestonesOnShow, type MilestonesSent, type OnboardingMilestone } from './onboardingMilestones';
import './OnboardingSlider.css';

export interface OnboardingSlide {
  title: string;
  image: string;
  /** Fills the slide's background and colours its dot while it is shown. */
  bgColor: string;
}

export interface OnboardingSliderProps extends KitProps {
  slides: readonly OnboardingSlide[];
  buttonText?: ReactNode;
  /** The button's label on the last slide. */
  buttonTextLast?: ReactNode;
  /** Called with whether the last slide is shown. */
  onClickButton?: (isLastSlide: boolean) => void;
  /** Called with the index of the newly shown slide. */
  onSlideChange?: (index: number) => void;
  /** Called once for the first slide shown and once when the last is first reached, for the attribution events. */
  onMilestone?: (milestone: OnboardingMilestone) => void;
  idSkipButton?: string;
}

/** Introduction slides, swiped sideways, with a button and one dot per slide. */
export const OnboardingSlider = hideable(function OnboardingSlider({
  slides,
  buttonText,
  buttonTextLast,
  onClickButton,
  onSlideChange,
  onMilestone,
  idSkipButton,
  ...shared
}: OnboardingSliderProps) {
  const [index, setIndex] = useState(0);
  const sent = useRef<MilestonesSent>({ start: false, end: false });
  const isLast = index === slides.length - 1;

  const report = useEffectEvent((shown: number) => {
    const result = milestonesOnShow(shown, slides.length, sent.current);
    sent.current = result.sent;
    for (const milestone of result.reached) onMilestone?.(milestone);
  });
  useEffect(() => report(index), [index]);

  return (
    <div {...rootAttributes(shared, 'ui-onboarding')}>
      <Swiper
        className="ui-onboarding__slides"
        slidesPerView={1}
        spaceBetween={0}
        onSlideChange={(swiper) => {
          setIndex(swiper.activeIndex);
          onSlideChange?.(swiper.activeIndex);
        }}
      >
        {slides.map((slide, slideIndex) => (
          <SwiperSlide key={slideIndex} className="ui-onboarding__slide" style={{ background: slide.bgColor }}>
            <img className="ui-onboarding__picture" src={slide.image} alt={slide.title} />
            {/* The slide's title is the page's: the screen has no other. */}
            <Display as="h1" variant="xs" className="ui-onboarding__title">
              {slide.title}
            </Display>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="ui-onboarding__footer">
        <Button id={idSkipButton} variant="ghost" onClick={() => onClickButton?.(isLast)}>
          {isLast ? buttonTextLast : buttonText}
        </Button>
        <div className="ui-onboarding__dots" aria-hidden="true">
          {slides.map((slide, slideIndex) => (
            <span
              key={slideIndex}
              className={cx('ui-onboarding__dot', slideIndex === index && 'ui-onboarding__dot--active')}
              style={slideIndex === index ? { background: slide.bgColor } : undefined}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
