/**
 * The shared constants module: palette, bundled images, layout metrics,
 * configuration and small tools, each created once when the app loads.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export { Colors } from './Colors';
export { Images } from './Images';
export type { Animation, Picture } from './Images';
export { Layout } from './Layout';
export { Const } from './Const';
export type { ConstRecord, HeaderRules } from './Const';
export { EC_REGEX, SNS_REGEX, matchesPattern } from './patterns';
export { Dev } from './Dev';
export { dayjs };

// Screens import the shared helpers from here with the rest.
export { Utils } from '@/app/utils/Utils';
