/*
 * Feeds sequences of slide indexes through milestonesOnShow and compares the milestones gathered
 * on the way.
 */
import { milestonesOnShow, type MilestonesSent, type OnboardingMilestone } from './onboardingMilestones';

function walk(indexes: number[], slideCount: number): OnboardingMilestone[] {
  let sent: MilestonesSent = { start: false, end: false };
  const reached: OnboardingMilestone[] = [];
  for (const index of indexes) {
    const result = milestonesOnShow(index, slideCount, sent);
    // The function returns new flags and leaves its argument alone, so they must be carried into
    // the next call. In the walk 0, 1, 2, 1, 0, 1, 2 the later 0 and 2 then add nothing.
    sent = result.sent;
    reached.push(...result.reached);
  }
  return reached;
}

describe('milestonesOnShow', () => {
  it.each([
    ['the first slide only', [0], 3, ['__ONBOARDING_START__']],
    ['a walk to the last slide and back', [0, 1, 2, 1, 0, 1, 2], 3, ['__ONBOARDING_START__', '__ONBOARDING_END__']],
    ['a single slide, first and last at once', [0], 1, ['__ONBOARDING_START__', '__ONBOARDING_END__']],
  ])('%s', (_, indexes, slideCount, expected) => {
    expect(walk(indexes, slideCount)).toEqual(expected);
  });
});
