/** The web has no native animation driver: chip animations run in JavaScript. */
export const USE_NATIVE_DRIVER = false;
