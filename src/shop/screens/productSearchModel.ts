import { quietCheck } from '@/app/common/quietCheck';
import type { ScreenModel } from '@/app/common/useScreenModel';

import { ShopStore } from '../stores/ShopStore';

/** The pause after the last key before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 600;
/** How long the clearing shows its loading mark. */
export const SEARCH_CLEAR_MS = 100;

/**
 * The product search's typing, clearing and paging over `ShopStore`: a search goes 600 ms after
 * the last key with the word trimmed, from page 1; later pages carry the same trimmed word.
 */
export class ProductSearchModel implements ScreenModel {
  private readonly debounce = quietCheck((trimmed: string) => this.search(trimmed), SEARCH_DEBOUNCE_MS);
  private clearing: ReturnType<typeof setTimeout> | undefined;
  private word = '';
  paging = false;

  type(text: string): void {
    ShopStore.setWaitingInput(true);
    ShopStore.setSrchWord(text);
    const trimmed = text.trim();
    this.debounce.schedule(trimmed);
  }

  private search(trimmed: string): void {
    if (ShopStore.srchWord === '') {
      this.clearing = setTimeout(() => {
        ShopStore.clearSearch();
        ShopStore.setWaitingInput(false);
      }, SEARCH_CLEAR_MS);
      return;
    }
    this.word = trimmed;
    void ShopStore.getProductSearchList({ productName: trimmed, pagination: 1 }).finally(() => {
      // An answer for a word no longer in the field ends no waiting: the newer word's search does.
      if (ShopStore.srchWord.trim() === trimmed) ShopStore.setWaitingInput(false);
    });
  }

  clear(): void {
    this.debounce.cancel();
    this.word = '';
    ShopStore.setWaitingInput(true);
    this.clearing = setTimeout(() => {
      ShopStore.clearSearch();
      ShopStore.setWaitingInput(false);
    }, SEARCH_CLEAR_MS);
  }

  /** The next page, unless the last one is in, one is being read or no word was searched. */
  async more(): Promise<void> {
    if (this.paging || ShopStore.isSearchLastPage || ShopStore.waitingInput || this.word === '') return;
    this.paging = true;
    try {
      await ShopStore.loadMoreSearch();
    } finally {
      this.paging = false;
    }
  }

  close(): void {
    this.debounce.cancel();
    clearTimeout(this.clearing);
  }
}
