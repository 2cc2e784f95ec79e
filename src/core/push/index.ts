export { PushService } from './PushService';
