import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation';
import { deliverAppLinks } from './appLinkInbox';
import { actionForAppLink, followAppLinkAction } from './dispatchAppLink';
import { whenStartRouteSettled } from './startSettled';

/**
 * Turns app links into navigation, inside the router; it draws nothing. Links that came before the
 * start route had led on wait for it, and links are followed in the order they came.
 */
export function AppLinkDispatcher() {
  const navigator = useNavigator();
  useEffect(() => {
    let isMounted = true;
    let stopDelivery: () => void = () => undefined;
    let queue = Promise.resolve();
    const follow = (url: string) => {
      queue = queue
        .then(() => actionForAppLink(url))
        .then((action) => {
          if (isMounted) followAppLinkAction(action, navigator);
        })
        .catch((error: unknown) => console.warn('An app link could not be followed', error));
    };
    void whenStartRouteSettled().then(() => {
      if (isMounted) stopDelivery = deliverAppLinks(follow);
    });
    return () => {
      isMounted = false;
      stopDelivery();
    };
  }, [navigator]);
  return null;
}
