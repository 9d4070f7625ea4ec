/** Sizes of the quiz player's layouts. Plain TypeScript. */
export interface QuizzLayoutInput {
  windowWidth: number;
  isIpad: boolean;
  isLandscape: boolean;
  scale: (size: number) => number;
}

export interface QuizzLayout {
  videoWidth: number;
  videoHeight: number;
  /** Width of the panel beside the video (landscape layout on phones only). */
  panelWidth?: number;
  /** Side margin of the panels and of the button fixed at the bottom. */
  sideMargin: number;
  /** Width of "Next quiz" in the finished body (landscape on phones, iPad); the bottom button otherwise. */
  nextQuizWidth?: number;
}

export function quizzLayout({ windowWidth, isIpad, isLandscape, scale }: QuizzLayoutInput): QuizzLayout {
  const landscape = isLandscape && !isIpad;
  const base = landscape ? windowWidth / 2.2 : windowWidth;
  const videoWidth = Math.max(0, base - scale(44) - (isIpad ? scale(71) : 0));
  return {
    videoWidth,
    videoHeight: videoWidth / 1.6,
    panelWidth: landscape ? windowWidth - 1.2 * videoWidth : undefined,
    sideMargin: isIpad ? scale(100) : scale(16),
    nextQuizWidth: isIpad ? (windowWidth - scale(71)) / 3 : landscape ? windowWidth / 3 : undefined,
  };
}
