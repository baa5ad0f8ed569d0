/// <reference types="vite/client" />

/** The app's version name, compiled into the build. */
declare const __APP_VERSION__: string;
/** The app's build number, compiled into the build. */
declare const __APP_BUILD_NUMBER__: number;
