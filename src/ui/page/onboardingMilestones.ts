export type OnboardingMilestone = '__ONBOARDING_START__' | '__ONBOARDING_END__';

export interface MilestonesSent {
  start: boolean;
  end: boolean;
}

/**
 * The milestones that showing a slide reaches for the first time: the start with the first slide,
 * the end with the last one. Each is reached once per slider.
 */
export function milestonesOnShow(index: number, slideCount: number, sent: MilestonesSent): { reached: OnboardingMilestone[]; sent: MilestonesSent } {
  const reached: OnboardingMilestone[] = [];
  const next = { ...sent };
  if (index === 0 && !sent.start) {
    reached.push('__ONBOARDING_START__');
    next.start = true;
  }
  if (slideCount > 0 && index === slideCount - 1 && !sent.end) {
    reached.push('__ONBOARDING_END__');
    next.end = true;
  }
  return { reached, sent: next };
}
