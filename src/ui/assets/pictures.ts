import feedbackError from './feedback-error.svg';
import feedbackInfo from './feedback-info.svg';
import feedbackSuccess from './feedback-success.svg';
import feedbackWarning from './feedback-warning.svg';
import imageOff from './image-off.svg';
import landing from './landing.svg';
import noSurvey from './no-survey.svg';
import LandingDrawing from './landing.svg?react';
import LogoDrawing from './logo.svg?react';
import type { Status } from '../shared/scales';

/**
 * The start screens' pictures as elements of the page: each picture shown through an image
 * element costs the browser a document of its own, the largest part of drawing the landing.
 */
export const kitDrawings = { Logo: LogoDrawing, Landing: LandingDrawing } as const;

/** Addresses of the kit's pictures, for screens that show them outside a kit component. */
export const kitPictures = {
  landing,
  noSurvey,
  /** Stands in for any card picture that fails to load. */
  imageOff,
  feedback: { success: feedbackSuccess, info: feedbackInfo, warning: feedbackWarning, error: feedbackError } satisfies Record<Status, string>,
} as const;
