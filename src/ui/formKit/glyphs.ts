/** Small pictures of the styled form kit, as SVG markup text. */

export const ARROW_LEFT_GLYPH =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M15.41 16.59L10.83 12L15.41 7.41L14 6L8 12L14 18L15.41 16.59Z" fill="white"/></svg>';

export const SEARCH_GLYPH =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="10.5" cy="10.5" r="6.5" stroke="white" stroke-width="2"/><path d="M15.5 15.5L20.5 20.5" stroke="white" stroke-width="2" stroke-linecap="round"/></svg>';
