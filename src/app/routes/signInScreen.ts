import { lazyScreen } from './routeEntry';

/** Off the landing's way: loaded when first shown, or ahead of a start at the sign-in page. */
export const signInScreen = lazyScreen(() => import('@/account/sign-in/SignInPage'), 'SignInPage');
