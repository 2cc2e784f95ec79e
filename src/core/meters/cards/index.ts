// The meter cards' rules and checks, and the meter activity list's load. Loaded by their screens only.
export * from './facts';
export * from './cardRules';
export { runMeterCardChecks, canOpenCompanionApp, COMPANION_APP_URL, type MeterCardContext } from './cardChecks';
export * from './activityRows';
