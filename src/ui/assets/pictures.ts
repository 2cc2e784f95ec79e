import feedbackError from './feedback-error.svg';
import feedbackInfo from './feedback-info.svg';
import feedbackSuccess from './feedback-success.svg';
import feedbackWarning from './feedback-warning.svg';
import imageOff from './image-off.svg';
import landing from './landing.svg';
import logo from './logo.svg';
import noSurvey from './no-survey.svg';
import type { Status } from '../shared/scales';

/** Addresses of the kit's pictures, for screens that show them outside a kit component. */
export const kitPictures = {
  logo,
  landing,
  noSurvey,
  /** Stands in for any card picture that fails to load. */
  imageOff,
  feedback: { success: feedbackSuccess, info: feedbackInfo, warning: feedbackWarning, error: feedbackError } satisfies Record<Status, string>,
} as const;
