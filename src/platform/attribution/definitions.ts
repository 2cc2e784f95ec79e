export interface AttributionConfig {
  key: string;
  secret: string;
  customUserId: string;
  /** Seconds the SDK waits for on-device measurement. */
  onDeviceMeasurementTimeout: number;
}

/** The attribution SDK. */
export interface AttributionPort {
  initialize(config: AttributionConfig): Promise<void>;
  trackEvent(name: string, attributes: Record<string, string>): Promise<void>;
  getOriginalId(): Promise<string>;
}
