export { openExternalUrl, isWebAddress } from './openExternalUrl';
