import { translate } from '@/app/i18n';
import { addProtocol } from '@/app/utils/address';
import { Alert } from '@/ui/channels/Alert';
import { outsideOpener } from '@/platform/openUrl';

export type OpenOutsideOptions = {
  /** The caller shows e-mail addresses as links: "mailto:" addresses may open the mail app. */
  allowMailto?: boolean;
};

// A host of dot-separated labels (letters of any script, digits, "-" and "_"), an optional
// port; nothing of a user part, a backslash or blanks anywhere.
const LABEL = String.raw`[^\s.:/?#@\[\]\\%]+`;
const WEB_ADDRESS = new RegExp(String.raw`^https?://(${LABEL}(?:\.${LABEL})*\.?)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$`, 'i');
const MAIL_ADDRESS = /^mailto:[^\s@/\\?]+@[^\s@/\\?]+(?:\?[^\s\\]*)?$/i;

/** The address as it would be opened, or null when it is not a plain web address. */
export function outsideAddressOf(address: string, { allowMailto = false }: OpenOutsideOptions = {}): string | null {
  const trimmed = (address ?? '').trim();
  if (trimmed === '') return null;
  if (/^mailto:/i.test(trimmed)) return allowMailto && MAIL_ADDRESS.test(trimmed) ? trimmed : null;
  const withScheme = addProtocol(trimmed);
  const match = WEB_ADDRESS.exec(withScheme);
  if (!match) return null;
  const host = match[1];
  if (host.split('.').some((label) => label.startsWith('-') || label.endsWith('-'))) return null;
  return withScheme;
}

/**
 * Opens an address outside the app. Only http and https addresses with a host and no user
 * part leave the app (and mail addresses where the caller shows them); app schemes, intents
 * and scripts alert "URL is invalid." and open nothing. Resolves whether the platform took it.
 */
export async function openOutsideUrl(address: string, options: OpenOutsideOptions = {}): Promise<boolean> {
  const target = outsideAddressOf(address, options);
  if (target === null) {
    Alert.alert({ desc: translate('API.API_STC_46') });
    return false;
  }
  return outsideOpener.open(target);
}
