/** A browser tells no device model (and the device-information module would only parse the user agent). */
export function deviceModelName(): string | null {
  return null;
}
