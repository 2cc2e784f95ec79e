/** What the captcha widget reports. */
export interface CaptchaHandlers {
  /** Solved: the token to send with the request it guards. */
  onVerified(token: string): void;
  onError(): void;
  /** The token has run out: it is no longer good for a request. */
  onExpired(): void;
}

export interface CaptchaOptions {
  /** The site key the captcha service issued for the app. */
  siteKey: string;
  /** The caption beside the tick box, already translated: widgets that draw their own ignore it. */
  label: string;
}

export interface CaptchaWidget {
  /** Back to unsolved; a token it gave is no longer reported. */
  reset(): void;
  /** Takes the widget off the page; its handlers hear nothing more. */
  remove(): void;
}

/** The captcha, drawn in its normal size inside a container of the page. */
export interface CaptchaPort {
  /** Rejects when the widget cannot be drawn (its script did not load, for one). */
  render(container: HTMLElement, options: CaptchaOptions, handlers: CaptchaHandlers): Promise<CaptchaWidget>;
}
