export { DROPPED, RequestGate, type Dropped } from './requestGate';
export { useRequestGate } from './useRequestGate';
export { Notices, showErrorNotice, type NoticeKeys } from './errorNotice';
export { FormPage, type FormPageProps } from './FormPage';
