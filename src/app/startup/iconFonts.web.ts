/**
 * In the browser an icon font is a download: each icon set fetches its own when an icon of
 * it is first drawn, so a screen without icons fetches none.
 */
export function loadIconFonts(): void {}
