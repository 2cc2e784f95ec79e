export interface HttpTextResponse {
  status: number;
  /** The body as text, whatever its content type. */
  text: string;
}

/** GET of absolute addresses; rejects only when no answer arrived in time. */
export interface HttpPort {
  /** Rejects with a RequestTimeoutError when no whole answer arrived within `timeoutMs`. */
  getText(url: string, timeoutMs: number): Promise<HttpTextResponse>;
}
