// On the web the gesture layer comes with the signed-in screens' chunk; nothing to set up at start.
export {};
