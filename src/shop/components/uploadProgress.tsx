import type { ComponentType } from 'react';

/**
 * The post upload's progress banner, which the member's shop shows at its foot. The feed area
 * sits above the shop and places it here at load, instead of the shop importing the feed.
 */
let Banner: ComponentType | null = null;

export function registerUploadProgress(component: ComponentType): void {
  Banner = component;
}

/** The registered banner, or nothing where the feed has not loaded (a test drawing the shop alone). */
export function UploadProgressSlot() {
  return Banner ? <Banner /> : null;
}
