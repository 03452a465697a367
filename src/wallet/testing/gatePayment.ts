import type { ApiResult } from '@/app/api/ApiResponse';

import { defineFlow, type FlowNavigation } from '../flows/flow';
import { registerRun } from '../flows/runs';
import { openPasswordStep } from '../gate/TransferInputPasswordScreen';

/** A payment for the gate's tests: it counts its runs and answers as told (done, by default). */
export function payment(answer: () => ApiResult<unknown> = () => done) {
  const runs: number[] = [];
  return {
    runs,
    run: async (): Promise<ApiResult<unknown>> => {
      runs.push(runs.length + 1);
      return answer();
    },
  };
}

export const done: ApiResult<unknown> = { ok: true, check: true, code: 200, message: '', messageLocaleCode: '', response: {}, data: {} };

export const refused = (message: string): ApiResult<unknown> => ({
  ok: false,
  check: false,
  code: 400,
  message,
  messageLocaleCode: '',
  response: undefined,
});

let current = payment();

/** A flow of one step (the caller's screen) whose gate runs the payment on hand; done leaves the gate's step as it is. */
const paymentFlow = defineFlow<{ caller: Record<string, never> }, { caller: void }, { pay: Record<string, never> }>()({
  name: 'gate-test',
  first: 'caller',
  restart: () => ({}),
  home: 'Caller',
  steps: { caller: { route: 'Caller', read: () => ({}), next: () => ({ gate: 'pay', input: {} }) } },
  operations: { pay: { run: () => current.run(), done: () => ({ stay: '' }) } },
});

/** Opens the gate's first step for the payment, as a flow's step does. */
export function openGate(navigation: FlowNavigation, pay: ReturnType<typeof payment>) {
  current = pay;
  return paymentFlow.step('caller').next(navigation, undefined, undefined, {});
}

/** Opens the password step alone for the payment, the one-time number passed. */
export async function openPasswordFor(navigation: FlowNavigation, pay: ReturnType<typeof payment>): Promise<void> {
  current = pay;
  const run = registerRun({ flow: paymentFlow.name, operation: 'pay', input: {}, fromKey: undefined });
  await openPasswordStep(navigation, { run, flow: paymentFlow.name }, 'push');
}
