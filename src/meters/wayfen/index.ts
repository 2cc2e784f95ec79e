export { WayfenStatusModal, type WayfenModalProps } from './WayfenStatusModal';
export { WayfenPermissionModal } from './WayfenPermissionModal';
export { WayfenDisabledModal } from './WayfenDisabledModal';
export { WayfenPaths } from './wayfenPaths';
