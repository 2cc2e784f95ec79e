export { FeedbackPage } from './FeedbackPage';
export { FeedbackVariant, feedbackVariantFor, type FeedbackOutcome, type FeedbackVariantEntry, type FeedbackVariantKey, type FeedbackType } from './FeedbackVariant';
export { feedbackRecordFor, openFeedbackPage, type FeedbackRecord } from './openFeedbackPage';
export { readRegistrationRecord } from './registrationRecord';
