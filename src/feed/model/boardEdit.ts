import { parseWebAddress } from '@/app/constants/webAddress';
import { addProtocol } from '@/app/utils/address';
import { VALIDATIONS } from '@/app/utils/validations';

/** The edit of a post, in the order its fields go into the form. */
export type BoardEditInfo = {
  postMgmtNmbr: string;
  bltbAtcmType: 'F' | 'C';
  postDvsnCode: 'M' | 'E';
  bltbSbjt: string;
  bltbCott: string;
  tagNameList: string[];
  tagNameListStr: string;
  ecPrice: string;
  ecUnitCd: string;
  ecUrl: string;
};

export const emptyBoardEdit = (): BoardEditInfo => ({
  postMgmtNmbr: '',
  bltbAtcmType: 'F',
  postDvsnCode: 'M',
  bltbSbjt: '',
  bltbCott: '',
  tagNameList: [],
  tagNameListStr: '',
  ecPrice: '',
  ecUnitCd: '',
  ecUrl: '',
});

/** The stored tags are comma-separated; none when the text is empty or missing. */
export function tagsOf(tagCott: string | null | undefined): string[] {
  if (!tagCott) return [];
  return tagCott.split(',');
}

/** A whole price loaded with decimals shows without them; a KRW price never has any. */
export function loadedPrice(ecPrice: string, ecUnitCd: string): string {
  if (ecUnitCd === 'KRW' || ecPrice.includes('.00')) return ecPrice.split('.')[0];
  return ecPrice;
}

/** Whether a typed price may stand: empty, or whole for KRW, at most two decimals otherwise. */
export function acceptsPrice(text: string, ecUnitCd: string): boolean {
  if (text === '') return true;
  return (ecUnitCd === 'KRW' ? VALIDATIONS.ecPriceKRW : VALIDATIONS.ecPrice).test(text);
}

/**
 * The product link as it is stored: an http or https address with a host once a scheme is
 * put in front of a bare one; null for anything else, which no one should be sent to.
 */
export function productLinkOf(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const address = addProtocol(trimmed);
  const parsed = parseWebAddress(address);
  return parsed && parsed.host !== '' ? address : null;
}

/** What the post copy shows after a save: every edited field, and the tags joined by spaces. */
export function editedCopy<T extends object>(copy: T, info: BoardEditInfo): T & BoardEditInfo & { tagCott: string } {
  return { ...copy, ...info, tagNameList: [...info.tagNameList], tagCott: info.tagNameList.join(' ') };
}
