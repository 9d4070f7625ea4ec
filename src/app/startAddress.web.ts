/**
 * After a sign-out the page returns to the app's start address, so the next sign-in opens Home
 * rather than the screen the last member left (the signed-in tree reads the address when it mounts).
 */
export function returnToStartAddress(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(null, '', '/');
}
