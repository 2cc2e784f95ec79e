export { SanctionedPage } from './SanctionedPage';
