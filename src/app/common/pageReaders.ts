import { BaseModel } from '@/app/model/BaseModel';

import { readTags, type Tag } from './htmlTags';

/** One picture or video of a curated post. */
export type AtcmEntry = {
  displayUrl: string;
  /** Instagram's own true/false; TikTok entries are always videos and carry "Y". */
  isVideo: boolean | 'Y';
  videoUrl: string | null;
};

/**
 * The curated-link record (`snsInfo`) travels as a bare record: urlType, bltbThnl, displayUrl,
 * snsDomain, title, contents, snsDataLength, snsDataType ("I" pictures, "V" video), tiktokId.
 * A record without displayUrl is a link that could not be read.
 */
export type PageReaderResult = {
  atcmList: AtcmEntry[];
  snsInfo: BaseModel;
  /** the page answered that the post is gone for good (404 or 410), not merely unreadable */
  gone?: boolean;
};

/** Statuses with which a platform says that a post no longer exists. */
export const isGoneStatus = (status: number) => status === 404 || status === 410;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page data is walked field by field; every value read is checked where it is used
type Json = Record<string, any>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function record(fields: Record<string, unknown>): BaseModel {
  return Object.assign(new BaseModel(), fields);
}

export function emptyResult(fields: Record<string, unknown> = {}): PageReaderResult {
  return { atcmList: [], snsInfo: record(fields) };
}

/** The scripts and meta tags of a page: all the readers look at. */
type Page = { scripts: Tag[]; metas: Tag[] };

function parsePage(html: string): Page {
  const tags = readTags(html, ['script', 'meta']);
  return { scripts: tags.filter((tag) => tag.name === 'script'), metas: tags.filter((tag) => tag.name === 'meta') };
}

/** The JSON object that follows `prefix` in a script, without the statement's closing characters. */
function objectAfter(content: string, prefix: string): unknown {
  let body = content.trim().slice(prefix.length).trim();
  // Pages end the assignment with ";" or call with ");" — cut back to the last "}".
  body = body.slice(0, body.lastIndexOf('}') + 1);
  return JSON.parse(body);
}

// ---- Instagram ---------------------------------------------------------------

const SHARED_DATA = 'window._sharedData = ';
const ADDITIONAL_DATA = 'window.__additionalDataLoaded';

function findScript(root: Page, prefix: string, type?: string): string | undefined {
  for (const element of root.scripts) {
    if (type !== undefined && element.attributes.type !== type) continue;
    const content = element.rawText.trim();
    if (content.startsWith(prefix)) return content;
  }
  return undefined;
}

function instagramPost(root: Page): Json | undefined {
  const shared = findScript(root, SHARED_DATA, 'text/javascript');
  if (shared === undefined) return undefined;
  const data = objectAfter(shared, SHARED_DATA);
  const fromShared = isRecord(data) ? data.entry_data?.PostPage?.[0]?.graphql?.shortcode_media : undefined;
  if (isRecord(fromShared)) return fromShared;

  // Newer pages load the post separately: window.__additionalDataLoaded('/p/<code>/',{...});
  const additional = findScript(root, ADDITIONAL_DATA, 'text/javascript');
  if (additional === undefined) return undefined;
  const start = additional.indexOf("',{");
  if (start < 0) return undefined;
  const loaded = objectAfter(additional.slice(start + 2), '');
  const fromAdditional = isRecord(loaded) ? loaded.graphql?.shortcode_media : undefined;
  return isRecord(fromAdditional) ? fromAdditional : undefined;
}

function instagramEntry(node: Json): AtcmEntry {
  const resources = Array.isArray(node.display_resources) ? node.display_resources : [];
  const third = resources[2];
  const displayUrl = isRecord(third) && isText(third.src) ? third.src : node.display_url;
  if (!isText(displayUrl)) throw new TypeError('media without a picture address');
  return {
    displayUrl,
    isVideo: node.is_video === true,
    videoUrl: isText(node.video_url) ? node.video_url : null,
  };
}

/**
 * Reads an Instagram post page into a curated-link record and its media list. Anything
 * unexpected in the page gives the empty result, never an error.
 */
export function readInstagramPage(html: string, urlType: string, address: string): PageReaderResult {
  try {
    const post = instagramPost(parsePage(html));
    if (!post || !isText(post.display_url)) return emptyResult();

    const caption = post.edge_media_to_caption?.edges?.[0]?.node?.text;
    const children = post.edge_sidecar_to_children?.edges;
    let atcmList: AtcmEntry[];
    let snsDataType: 'I' | 'V';
    if (Array.isArray(children)) {
      atcmList = children.map((edge: unknown) => {
        if (!isRecord(edge) || !isRecord(edge.node)) throw new TypeError('malformed child');
        return instagramEntry(edge.node);
      });
      snsDataType = 'I';
    } else {
      atcmList = [instagramEntry(post)];
      snsDataType = post.is_video === true ? 'V' : 'I';
    }

    const snsInfo = record({
      urlType,
      bltbThnl: post.display_url,
      displayUrl: post.display_url,
      snsDomain: address,
      snsDataLength: atcmList.length,
      snsDataType,
    });
    if (isText(caption)) Object.assign(snsInfo, { title: caption, contents: caption });
    return { atcmList, snsInfo };
  } catch {
    return emptyResult();
  }
}

// ---- TikTok ------------------------------------------------------------------

const INIT_PROPS = 'window.__INIT_PROPS__ = ';

function nextDataForm(root: Page, urlType: string): PageReaderResult | undefined {
  const element = root.scripts.find((script) => script.attributes.id === '__NEXT_DATA__');
  if (!element) return undefined;
  const data = objectAfter(element.rawText, '');
  const info = isRecord(data) ? data.props?.pageProps?.itemInfo : undefined;
  const snsInfo = record({ urlType });
  if (!isRecord(info)) return { atcmList: [], snsInfo };
  const item = info.itemStruct;
  if (!isRecord(item)) throw new TypeError('item missing');
  Object.assign(snsInfo, { title: item.desc, contents: item.desc });
  const atcmList: AtcmEntry[] = [];
  if (isRecord(item.video)) {
    const cover = item.video.cover;
    Object.assign(snsInfo, { snsDataLength: 1, snsDataType: 'V', bltbThnl: cover, displayUrl: cover, tiktokId: item.id });
    atcmList.push({ displayUrl: cover, isVideo: 'Y', videoUrl: item.video.playAddr ?? null });
  }
  return { atcmList, snsInfo };
}

function initPropsForm(root: Page, urlType: string, address: string): PageReaderResult | undefined {
  const element = root.scripts.find(
    (script) => Object.keys(script.attributes).length === 0 && script.rawText.trim().startsWith(INIT_PROPS),
  );
  if (!element) return undefined;
  const props = objectAfter(element.rawText, INIT_PROPS);
  const data = isRecord(props) ? Object.values(props)[0] : undefined;
  if (!isRecord(data)) throw new TypeError('no page data');

  const snsInfo = record({ urlType, snsDomain: address });
  const atcmList: AtcmEntry[] = [];
  const infos = data.videoData?.itemInfos;
  if (isRecord(infos)) {
    const covers = infos.coversOrigin;
    const cover = Array.isArray(covers) && isText(covers[0]) ? covers[0] : '';
    Object.assign(snsInfo, { snsDataLength: 1, snsDataType: 'V', bltbThnl: cover, displayUrl: cover, tiktokId: infos.id });
    const urls = infos.video?.urls;
    if (Array.isArray(urls) && urls.length > 0) atcmList.push({ displayUrl: cover, isVideo: 'Y', videoUrl: urls[0] });
  }
  if (isRecord(data.shareMeta)) Object.assign(snsInfo, { title: data.shareMeta.title, contents: data.shareMeta.desc });
  return { atcmList, snsInfo };
}

function metaContent(root: Page, property: string): string | undefined {
  const content = root.metas.find((meta) => meta.attributes.property === property)?.attributes.content;
  return content ? content : undefined;
}

function openGraphForm(root: Page, urlType: string, address: string): PageReaderResult {
  const snsInfo = record({ urlType });
  const image = metaContent(root, 'og:image');
  if (!image) return { atcmList: [], snsInfo };
  Object.assign(snsInfo, { snsDomain: address, snsDataLength: 1, snsDataType: 'V', bltbThnl: image, displayUrl: image });
  const title = metaContent(root, 'og:title');
  if (title) Object.assign(snsInfo, { title, contents: title });
  return { atcmList: [{ displayUrl: image, isVideo: 'Y', videoUrl: address }], snsInfo };
}

/**
 * Reads a TikTok video page: the page's embedded data in either of its two forms, else its
 * og:title and og:image tags. Anything unexpected gives the record with urlType alone.
 */
export function readTiktokPage(html: string, urlType: string, address: string): PageReaderResult {
  try {
    const root = parsePage(html);
    return nextDataForm(root, urlType) ?? initPropsForm(root, urlType, address) ?? openGraphForm(root, urlType, address);
  } catch {
    return emptyResult({ urlType });
  }
}
