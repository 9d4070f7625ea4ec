/** Apps have no address bar: nothing to reset. */
export function returnToStartAddress(): void {}
