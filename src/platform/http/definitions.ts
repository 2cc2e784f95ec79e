export interface HttpTextResponse {
  status: number;
  /** The body as text, whatever its content type. */
  text: string;
}

/** GET of absolute addresses; rejects only when no answer arrived. */
export interface HttpPort {
  getText(url: string): Promise<HttpTextResponse>;
}
