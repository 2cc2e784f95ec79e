import { appInfo } from '@/platform/app-info';

type LinkHandler = (url: string) => void;

const waiting: string[] = [];
let handler: LinkHandler | null = null;
let isListening = false;

/**
 * Starts listening for app links, once, as early as the start: a phone hands the link that
 * started the app to the first listener. Links are kept until a handler takes them.
 */
export function listenForAppLinks(): void {
  if (isListening) return;
  isListening = true;
  appInfo.onAppLinkOpen((url) => {
    if (handler) handler(url);
    else waiting.push(url);
  });
}

/** Hands the kept links to the handler, oldest first, and every later one as it arrives. */
export function deliverAppLinks(next: LinkHandler): () => void {
  handler = next;
  waiting.splice(0).forEach((url) => next(url));
  return () => {
    if (handler === next) handler = null;
  };
}
