// The Firebase plug-in packages' entries also load their web side, which needs the Firebase JS SDK
// (left out: the browser runs on our stand-ins). So the adapters take only the packages' types and
// register the native side under the name the package's native code answers to.
export const FIREBASE_ANALYTICS = 'FirebaseAnalytics';
export const FIREBASE_REMOTE_CONFIG = 'FirebaseRemoteConfig';
