export { PermissionPopup, type PermissionPopupProps, type PermissionPopupAnswer, type PermissionPopupClose } from './PermissionPopup';
export { ConfirmationSheet, type ConfirmationSheetProps, type ConfirmationAnswer, type ConfirmationSheetClose } from './ConfirmationSheet';
export { MeterOptionCells, type MeterOptionCellsProps } from './MeterOptionCells';
export { meterOptionCells, type MeterOptionRow } from './meterOptionRows';
export { permissionPopupTexts, confirmationDialog, type PermissionPopupTexts, type ConfirmationDialog } from './dialogTexts';
export { PermissionSteps, type PermissionStep, type PermissionStepsProps } from './PermissionSteps';
