/**
 * The public postcode service's search page in a web view. The page is the one the postcode
 * setting names; it posts, as JSON text through `window.ReactNativeWebView.postMessage` (in
 * the browser `window.parent.postMessage`), either {type: "address", data} with the seven
 * fields of the chosen address or {type: "error"}.
 */

/** The chosen address as the service reports it. */
export type PostcodeAddress = {
  /** the postal code: five digits */
  zonecode: string;
  /** "R" for a road-name address, "J" for a lot-number one */
  userSelectedType: string;
  roadAddress: string;
  jibunAddress: string;
  /** the legal district's name */
  bname: string;
  buildingName: string;
  /** "Y" for an apartment building */
  apartment: string;
};

export type PostcodeSearchViewProps = {
  /** the search page's address */
  pageUrl: string;
  onSelected(address: PostcodeAddress): void;
  /** the page reported an error, or it cannot be shown here */
  onError(): void;
  testID?: string;
};
