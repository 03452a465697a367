/** How far back up from the reference offset a scroll must go for the header to show again. */
export const HEADER_SHOW_BACK = 200;

/** The home's header shows at the top and after scrolling back up far enough from the reference. */
export const headerShownAt = (y: number, scrollOffsetY: number): boolean => y <= 0 || y <= scrollOffsetY - HEADER_SHOW_BACK;

/** A drag's reference offset is the one reached this long after it began. */
export const HEADER_REFERENCE_DELAY_MS = 200;
