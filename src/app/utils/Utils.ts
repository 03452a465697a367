import { Platform } from 'react-native';

import { getSecurityValue } from '@/app/api/security';
import { cutAmount, formatAmount, formatKrw } from '@/app/amount';

import { addProtocol, domainParser } from './address';
import { getViewDateFromNow, nFormatter, setComma } from './format';
import { getImagePath, getImageSize, getImageSource, NO_IMAGE_URL } from './images';
import { checkImageURL, photo } from './photo';
import { isCloseToBottom } from './scroll';
import { checkTextRowColLimit, insertBefore, JsonParsable, lengthCheck, maxLengthCheck } from './text';
import { VALIDATIONS } from './validations';

/** The shared small tools of screens and stores. */
export const Utils = Object.freeze({
  isAndroid: Platform.OS === 'android',
  isIOS: Platform.OS === 'ios',

  photo,
  checkImageURL,

  NO_IMAGE_URL,
  getImagePath,
  getImageSource,
  getImageSize,

  setComma,
  nFormatter,
  /** Token amounts: cut toward zero to two decimals, the screens' number patterns, KRW values. */
  cutAmount,
  formatAmount,
  formatKrw,
  getViewDateFromNow,

  VALIDATIONS,
  lengthCheck,
  maxLengthCheck,
  checkTextRowColLimit,
  insertBefore,
  JsonParsable,

  isCloseToBottom,
  domainParser,
  addProtocol,

  /** The request-authenticity headers; the server client is their main user. */
  getSecurityValue,
});

export type UtilsRecord = typeof Utils;

export type { ImageSize, ImageSourceOptions, ImageType } from './images';
export type { CompressResult, PhotoRecord, PresetResult } from './photo';
export type { LengthMode, RowColLimit } from './text';
