import type { ReactNode, Ref } from 'react';
import type { SpinnerTypes } from '@ionic/core/components';

// The two Ionic elements PullToRefresh draws, with only the properties it sets. React 19 sets
// these as the elements' properties, since the elements are defined before they are created.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': {
        ref?: Ref<HTMLIonRefresherElement>;
        slot?: 'fixed';
        pullFactor?: number;
        pullMin?: number;
        pullMax?: number;
        children?: ReactNode;
      };
      'ion-refresher-content': {
        pullingIcon?: string;
        refreshingSpinner?: SpinnerTypes;
      };
    }
  }
}
