// The usage meter's screen logic: activation, permission guide and dashboard. Loaded by its screens only.
export * from './guideRows';
export * from './guideActions';
export * from './pause';
export * from './devices';
export * from './activation';
export * from './proposal';
export * from './dashboard';
export { copyText } from './copyText';
