export { KetraProposalModal, type KetraProposalModalProps } from './KetraProposalModal';
export { KetraDisabledModal, type KetraDisabledModalProps } from './KetraDisabledModal';
export { KetraPaths } from './ketraPaths';
