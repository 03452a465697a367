// "http://" or "https://", then dot-separated runs of letters, digits and "_", the last ending
// in 2 to 4 letters or digits. Written without nested quantifiers over the same characters,
// so a long text cannot make it backtrack for long.
const HOST_PATTERN = /https?:\/\/(?:\w+\.)*\w*[a-z0-9]{2,4}/gi;

/** The scheme-and-host parts of the links in a text, joined with ","; the text itself when it has none. */
export function domainParser(text: string): string {
  const found = (text ?? '').match(HOST_PATTERN);
  return found ? found.join(',') : text;
}

/** The address with "https://" in front, unless it already begins with a scheme. */
export function addProtocol(address: string): string {
  return /^[a-z]+:\/\//i.test(address) ? address : `https://${address}`;
}
