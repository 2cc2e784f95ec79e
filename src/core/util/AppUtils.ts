/*
 * Gathers helpers from the neighbouring modules as static fields of one class, so that callers
 * need a single import. The fields hold the imported functions themselves: there is no wrapper, no
 * instance and no state here, and behaviour changes belong in the module that defines the helper.
 * The references are read once, when the class is evaluated.
 */
import { getBaseUrl } from '@/core/api/baseUrl';
import { baseOnCategoryColumSize, sortOrderCategories } from './categories';
import {
  calculateTimeDifference,
  checkHoursDifference48hours,
  checkValidDay,
  displayTime,
  formatDate,
  groupEventsByDate,
} from './dates';
import { isEntityDocumentValid } from './documents';
import { getEndpoints } from './endpoints';
import { isAndroid } from './platform';
import { productExtractPoints } from './priceRange';
import { getTopSpacing } from './spacing';

/** The shared stateless helpers, gathered under one name. */
export class AppUtils {
  /** True when the app runs on Android. */
  static readonly checkPlatform = isAndroid;
  static readonly formatDate = formatDate;
  static readonly groupEventsByDate = groupEventsByDate;
  static readonly getTopSpacing = getTopSpacing;
  static readonly checkHoursDifference48hours = checkHoursDifference48hours;
  static readonly calculateTimeDifference = calculateTimeDifference;
  static readonly sortOrderCategories = sortOrderCategories;
  static readonly productExtractPoints = productExtractPoints;
  static readonly baseOnCategoryColumSize = baseOnCategoryColumSize;
  /**
   * Cuts off the same root that getBaseUrl below returns, so a request URL built from that root
   * comes back as its bare path.
   */
  static readonly getEndpoints = getEndpoints;
  static readonly getBaseUrl = getBaseUrl;
  static readonly displayTime = displayTime;
  static readonly isEntityDocumentValid = isEntityDocumentValid;
  static readonly checkValidDay = checkValidDay;
}
