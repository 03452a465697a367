/** An outside platform's answer to a page request. */
export type OutsideAnswer = {
  ok: boolean;
  status: number;
  /** the address of the final answer, after redirects */
  url: string;
  text: string;
};
export type OutsideRequest = {
  /** The headers outside platforms expect of a desktop browser; a browser build cannot send them. */
  headers: Record<string, string>;
  signal?: AbortSignal;
};
/**
 * Pages of outside platforms (Instagram, TikTok, shop short links), read outside the main
 * server's client. Devices fetch them directly; a browser cannot set those headers and is
 * refused across origins, so the web build asks the stand-in server, which serves them from
 * its fixtures.
 */
export interface OutsidePages {
  /** GET with redirects followed. Rejects only when the request itself fails or is aborted. */
  get(address: string, request: OutsideRequest): Promise<OutsideAnswer>;
  /**
   * The address the redirects of `address` end at (the given address when the answer names
   * none). An error status still resolves; rejects only when the request itself fails.
   */
  finalAddress(address: string, request: OutsideRequest): Promise<string>;
  /**
   * The address a web view shows an outside page (or video) at: the page itself on devices;
   * in the browser build the stand-in's copy, so nothing leaves for the internet.
   */
  frameAddress(address: string): string;
  /**
   * The Open Graph title of a page, read the way link previews read pages (as a search
   * engine's crawler, which sites answer with their preview tags). "" when the page cannot be
   * read or names no title; never rejects.
   */
  pageTitle(address: string): Promise<string>;
}
