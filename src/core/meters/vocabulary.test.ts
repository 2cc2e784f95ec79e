/*
 * Pins the word mappings of the usage meter as tables: plug-in usage type to device label, device
 * choice to backend usage type, and status to the engaged and configured sets.
 */
import { describe, expect, it } from 'vitest';
import { isConfiguredUsageStatus, isEngagedUsageStatus, usageTypeForDeviceUsage, usageTypeLabelFor } from './vocabulary';

describe('usage types', () => {
  // Only the exact lower-case "undefined" passes through; "UNDEFINED" misses that case-sensitive
  // check and falls to "home", as the empty string does.
  it.each([
    ['undefined', 'undefined'],
    ['professional', 'work'],
    ['PROFESSIONAL', 'work'],
    ['Professional', 'work'],
    ['personal', 'home'],
    ['', 'home'],
    ['UNDEFINED', 'home'],
  ])('the plug-in’s %j is the device label %j', (pluginUsageType, label) => {
    expect(usageTypeLabelFor(pluginUsageType)).toBe(label);
  });

  it.each([
    ['personal', 'HOME'],
    ['professional', 'WORK'],
    [undefined, 'WORK'],
  ])('a %s device is used for %s', (deviceUsage, usageType) => {
    expect(usageTypeForDeviceUsage(deviceUsage)).toBe(usageType);
  });
});

describe('usage meter status sets', () => {
  // NOT_INIT is the row that tells the two sets apart: engaged, yet not configured.
  it.each([
    ['ACCEPTED', true, true],
    ['NOT_INIT', true, false],
    ['ACTIVE', true, true],
    ['INACTIVE', true, true],
    ['PROPOSAL', false, false],
    ['', false, false],
  ])('%j: engaged %s, configured %s', (status, engaged, configured) => {
    expect([isEngagedUsageStatus(status), isConfiguredUsageStatus(status)]).toEqual([engaged, configured]);
  });
});
