/** Chip animations and drag offsets run on the native animation driver. */
export const USE_NATIVE_DRIVER = true;
