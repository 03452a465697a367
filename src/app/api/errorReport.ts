import dayjs from 'dayjs';
import { Const } from '@/app/constants/Const';
import { CommonStore } from '@/app/stores/CommonStore';
import { getDeviceFacts } from '@/platform/device';
import { maskSecrets } from './mask';

export type ErrorReportInput = {
  url: string;
  apiPath: string;
  method: 'GET' | 'POST' | string;
  error: unknown;
  userId?: string;
  errorType?: 'fetchError' | 'apiCheckFalse' | string;
};

type Block = { type: 'section'; text: { type: 'mrkdwn'; text: string } };

const SEPARATOR = '='.repeat(42);

function section(text: string): Block {
  return { type: 'section', text: { type: 'mrkdwn', text } };
}

/** A failure record serialises to nothing useful by itself; its name and message do. */
function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(maskSecrets(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

export async function buildErrorReport(input: ErrorReportInput): Promise<{ blocks: Block[] }> {
  const type = input.errorType ?? 'fetchError';
  const heading = type === 'fetchError' ? '\u2757\uFE0F *Api Fetch Error*' : '\u26A0\uFE0F *Api Check False*';
  const facts = await getDeviceFacts();
  const label = CommonStore.codePushLabel || 'v0';
  const details = [
    `*App Info :* ${facts.platform}/${facts.model}/App-${facts.appVersion}/Build-${facts.buildNumber}/CodePush-${label}`,
    `*URL :* ${input.url}`,
    `*(${input.method})* *API Path :* ${input.apiPath}`,
    `*User ID :* ${input.userId ?? ''}`,
    `*Error result :* ${errorText(input.error)}`,
  ].join('\n');
  return {
    blocks: [section(`${heading} (${dayjs().format('YY-MM-DD a h:mm:ss')})`), section(details), section(SEPARATOR)],
  };
}

const inFlight = new Set<Promise<unknown>>();

/** Fire-and-forget: a report that cannot be built or sent is dropped silently. */
export function ajaxErrReport(input: ErrorReportInput): void {
  const address = Const.IS_DEV ? Const.ERROR_WEBHOOK.dev : Const.ERROR_WEBHOOK.prod;
  if (!address) return;
  const sending: Promise<unknown> = buildErrorReport(input)
    .then((message) => fetch(address, { method: 'POST', headers: { 'Content-type': 'application/json' }, body: JSON.stringify(message) }))
    .catch(() => undefined)
    .finally(() => inFlight.delete(sending));
  inFlight.add(sending);
}

/** Resolves once every report begun so far has been sent or dropped: what a test's end waits for. */
export async function errorReportsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}
