export { SignOffPage } from './SignOffPage';
