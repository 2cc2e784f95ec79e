export { PanelistRecordSchema, readStoredPanelist, type PanelistRecord } from './PanelistRecord';
export { readStoredPanelistId, readStoredPanelistIdNow } from './storedPanelistId';
