export { AurikStatusModal, type AurikModalProps, type AurikStatusModalProps } from './AurikStatusModal';
export { AurikActivationModal } from './AurikActivationModal';
export { AurikAppIntegrationModal } from './AurikAppIntegrationModal';
export { AurikDisabledModal, type AurikDisabledModalProps } from './AurikDisabledModal';
export { AurikDeactivationInfoModal, type AurikDeactivationInfoModalProps } from './AurikDeactivationInfoModal';
export { AurikPaths } from './aurikPaths';
