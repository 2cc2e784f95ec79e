export { PanelistRecordSchema, readStoredPanelist, type PanelistRecord } from './PanelistRecord';
export { readStoredPanelistId } from './storedPanelistId';
