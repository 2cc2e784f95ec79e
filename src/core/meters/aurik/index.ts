// The audio meter: its country settings, the permission walk, the activation and the activity page.
export { AurikService, type QuennaConfig } from '../AurikService';
export * from './countryConfig';
export * from './permissionWalk';
export * from './activation';
export * from './activity';
export { needsAutoStartRow, needsBackgroundRow, readAurikPhone } from './manufacturers';
