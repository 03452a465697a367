/**
 * How the server client tells the member that the device has no connection. The alert channel
 * installs the dialog; until then the client stays silent.
 */
let notice: (text: string) => void = () => {};

export function installConnectionNotice(show: (text: string) => void): void {
  notice = show;
}

export function showConnectionNotice(text: string): void {
  notice(text);
}
