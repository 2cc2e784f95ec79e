export { PanelistRecordSchema, readStoredPanelist, type PanelistRecord } from './PanelistRecord';
