/*
 * Holds the fixed tables for installing the meter elsewhere: the devices on offer with their
 * translation keys, and the computer steps split into plain and bold parts. Only keys are stored,
 * so the pages translate them when they render.
 */
import { tKey } from '@/core/config';
import { DeviceOption } from '@/core/meters';

/** The devices the meter can also go on, with their texts. */
export const OTHER_DEVICES = [
  {
    name: DeviceOption.OtherDevice,
    button: tKey('ketraActivateOtherDevice_another'),
    title: tKey('ketraActiveDevice_TitleArray_Mobile'),
    description: tKey('ketraActiveDevice_DescriptionArray_Mobile'),
    isMobile: true,
  },
  {
    name: DeviceOption.Tablet,
    button: tKey('ketraActivateOtherDevice_tablet'),
    title: tKey('ketraActiveDevice_TitleArray_Tablet'),
    description: tKey('ketraActiveDevice_DescriptionArray_Tablet'),
    isMobile: true,
  },
  {
    name: DeviceOption.Desktop,
    button: tKey('ketraActivateOtherDevice_desktop'),
    title: tKey('ketraActiveDevice_TitleArray_PC'),
    description: tKey('ketraActiveDevice_DescriptionArray_PC'),
    isMobile: false,
  },
  {
    name: DeviceOption.Laptop,
    button: tKey('ketraActivateOtherDevice_laptop'),
    title: tKey('ketraActiveDevice_TitleArray_Laptop'),
    description: tKey('ketraActiveDevice_DescriptionArray_Laptop'),
    isMobile: false,
  },
] as const;

export type OtherDevice = (typeof OTHER_DEVICES)[number];

/**
 * Compares names exactly and gives undefined for an unknown one, which callers have to handle.
 */
export const otherDeviceNamed = (name: string): OtherDevice | undefined => OTHER_DEVICES.find((entry) => entry.name === name);

/**
 * The order is the reading order of a step's parts, and stepParts takes its keys from the front.
 */
const KEY_NAMES = ['key_one', 'key_two', 'key_three', 'key_four', 'key_five', 'key_six'] as const;

/** A computer installation step: its keys in order, the bold ones marked. */
export interface StepPart {
  key: string;
  isBold: boolean;
}

/**
 * A count of 4 takes key_one to key_four, and with key_two and key_four as bold the parts
 * alternate between plain and bold. The count must match the fields of the translation record: too
 * low drops the end of the sentence, too high asks for keys that are not there, and above 6 adds
 * nothing.
 */
function stepParts(prefix: string, count: number, bold: readonly string[]): StepPart[] {
  return KEY_NAMES.slice(0, count).map((name) => ({ key: `${prefix}.${name}`, isBold: bold.includes(name) }));
}

/**
 * The array order is the order of the steps on the page, where each one is numbered by its index
 * plus one.
 */
export const COMPUTER_STEPS: readonly StepPart[][] = [
  stepParts(tKey('ketraInstallationSteps_first'), 6, ['key_two', 'key_four', 'key_six']),
  stepParts(tKey('ketraInstallationSteps_second'), 5, ['key_two', 'key_four']),
  stepParts(tKey('ketraInstallationSteps_third'), 4, ['key_two', 'key_four']),
];
