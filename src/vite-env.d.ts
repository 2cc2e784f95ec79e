/// <reference types="vite/client" />
/// <reference types="vite-plugin-svgr/client" />

/** The app's version and build number, taken from package.json at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
