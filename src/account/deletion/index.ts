export { DeleteAccountPage } from './DeleteAccountPage';
export { FarewellPage } from './FarewellPage';
