import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { authState } from '@/account';
import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';

import { registerRun, runOf, stillHeld } from './runs';

/**
 * A money flow as one table: its steps, each with its route, the parameters it reads from that
 * route and the rule for the step after it given what the step hands on; the operations the
 * gate runs, each with where its three outcomes lead. Screens call `next(result)` and never
 * decide where to go themselves.
 *
 * A new flow is a few lines (a shop checkout paid from the wallet, say; the screen of each
 * step calls `useFlowStep(checkoutFlow.step('cart'), props).next(result)`):
 *
 *   type Steps = { cart: { orderId: string }; paid: { orderId: string; run: string } };
 *   export const checkoutFlow = defineFlow<Steps, { cart: void; paid: void }, { pay: { orderId: string } }>()({
 *     name: 'checkout',
 *     first: 'cart',
 *     restart: () => ({ orderId: '' }),
 *     steps: {
 *       cart: { route: 'ShopCart', read: (raw) => ({ orderId: textOf(raw.orderId) ?? '' }), next: (_, p) => ({ gate: 'pay', input: p }) },
 *       paid: { route: 'ShopPaid', read: withRun((raw) => ({ orderId: textOf(raw.orderId) ?? '' })), whenLost: 'home',
 *               next: () => ({ exit: 'origin' }) },
 *     },
 *     operations: { pay: { run: (input) => ShopService.pay(input), done: (_, input, run) => ({ to: 'paid', params: { ...input, run } }) } },
 *   });
 *
 * The gate (one-time number, the wallet password or biometric approval, then the operation)
 * is the `{ gate, input }` move: the operation is named, its input kept in the run registry
 * (`runs.ts`), and the route carries only the run's id. A refusal lets the password step take
 * another entry (or leads where the operation's `refused` says); a lost answer is never sent
 * again: the unstable-connection notice shows over where `lost` lands (the wallet home).
 * A step opened without what it needs (its address typed, a reload) lands on the flow's first
 * step, or the wallet home for a step that shows a finished payment.
 */
export type FlowNavigation = NativeStackNavigationProp<ParamListBase>;

type Raw = Record<string, unknown>;

/** The gate's screens, in the order a payment passes them. */
export const GATE_ROUTES: readonly string[] = ['AuthorizationSetOptNumber', 'AuthorizationSetPassword', 'TransferInputPassword'];

/** What the gate's screens carry: the run's id and the flow it belongs to. */
export type GateRouteParams = { run?: string; flow?: string };

export type Exit = { exit: 'origin' | 'home' | 'top'; open?: { route: string; params?: object } };

/** Where a step leads: another step, the gate, out of the flow, back below the gate, or nowhere with a word. */
export type Move<S, O> =
  | { [K in keyof S & string]: { to: K; params: S[K] } }[keyof S & string]
  | { [K in keyof O & string]: { gate: K; input: O[K] } }[keyof O & string]
  | Exit
  | { back: true }
  | { stay: string };

export type StepSpec<P, R, S, O> = {
  route: string;
  /** the step's parameters as its route holds them; undefined when they lack what the step needs */
  read: (raw: Raw) => P | undefined;
  next: (result: R, params: P) => Move<S, O>;
  /** where an opening without what it needs lands: the flow's first step (default), or the wallet home */
  whenLost?: 'first' | 'home';
};

type Settled<S, O> = Move<S, O> | Promise<Move<S, O>>;

export type OperationSpec<I, S, O> = {
  run: (input: I) => Promise<ApiResult<unknown>>;
  done: (data: unknown, input: I, run: string) => Settled<S, O>;
  /** a refusal; without a rule the password step shows the server's word and takes another entry */
  refused?: (message: string, input: I) => Settled<S, O>;
  /** no answer says what happened; without a rule: the wallet home */
  lost?: (input: I) => Settled<S, O>;
};

export type FlowSpec<S, R extends { [K in keyof S]: unknown }, O, F extends keyof S & string> = {
  name: string;
  first: F;
  /** the first step's parameters when the flow starts over */
  restart: (raw: Raw) => S[F];
  /** the route the flow falls back on; the wallet home unless said */
  home?: string;
  steps: { [K in keyof S]: StepSpec<S[K], R[K], S, O> };
  operations: { [K in keyof O]: OperationSpec<O[K], S, O> };
};

/** What a call of `next` came to: moved on, or stayed (with the word to show, if any). */
export type NextOutcome = { moved: true } | { moved: false; message?: string };

export type StepHandle<P, R> = {
  readonly flow: AnyFlow;
  readonly name: string;
  readonly route: string;
  read(raw: Raw): P | undefined;
  next(navigation: FlowNavigation, fromKey: string | undefined, result: R, params: P): NextOutcome;
};

type RouteLike = { key: string; name: string; params?: object };

export type AnyFlow = {
  readonly name: string;
  readonly home: string;
  /** whether a route of the stack is one of this flow's (its steps and its gate) */
  owns(route: RouteLike): boolean;
  /** an opening that lacks its inputs: to the first step, or home */
  land(navigation: FlowNavigation, routeKey: string, whenLost: 'first' | 'home'): void;
  /** the outcome of the run's operation, moved on as the table says */
  settle(navigation: FlowNavigation, run: string, result: ApiResult<unknown>): Promise<GatePass>;
};

export type Flow<S, R extends { [K in keyof S]: unknown }, O, F extends keyof S & string> = AnyFlow & {
  readonly spec: FlowSpec<S, R, O, F>;
  /** Opens the flow's first step. */
  start(navigation: FlowNavigation, params: S[F]): void;
  step<K extends keyof S & string>(name: K): StepHandle<S[K], R[K]>;
};

/** What passing the gate came to, for the password step. */
export type GatePass =
  | { status: 'moved' }
  | { status: 'refused'; message: string }
  | { status: 'lost' }
  /** nothing to run (a bare password check), or the run is gone (a reload, a sign-out) */
  | { status: 'none' | 'gone' }
  /** running, or spent */
  | { status: 'busy' };

const flows = new Map<string, AnyFlow>();

const UNSTABLE = 'WALT.WALT_STC_45';

function routesOf(navigation: FlowNavigation): RouteLike[] {
  return (navigation.getState()?.routes ?? []) as RouteLike[];
}

function resetTo(navigation: FlowNavigation, routes: ReadonlyArray<{ name: string; key?: string; params?: object }>): void {
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }));
}

/** The index of the lowest route of the unbroken run of this flow's routes at the top of the stack. */
function flowStart(flow: AnyFlow, routes: RouteLike[]): number {
  let at = routes.length;
  while (at > 0 && flow.owns(routes[at - 1]!)) at -= 1;
  return at;
}

function leave(flow: AnyFlow, navigation: FlowNavigation, move: Exit): void {
  if (move.exit === 'top') navigation.popToTop();
  else {
    const routes = routesOf(navigation);
    const below = routes.slice(0, flowStart(flow, routes));
    if (move.exit === 'origin') resetTo(navigation, below.length > 0 ? below : [{ name: flow.home }]);
    else {
      const home = below.map((route) => route.name).lastIndexOf(flow.home);
      resetTo(navigation, home >= 0 ? below.slice(0, home + 1) : [...below, { name: flow.home }]);
    }
  }
  if (move.open) navigation.navigate(move.open.route, move.open.params);
}

/** The routes up to the one of that key, or all of them when it is gone. */
function upTo(routes: RouteLike[], key: string | undefined): RouteLike[] {
  const at = routes.findIndex((route) => route.key === key);
  return at >= 0 ? routes.slice(0, at + 1) : routes;
}

/** The gate's entry: the one-time number first, unless the member has none registered. */
function enterGate(navigation: FlowNavigation, flow: string, operation: string, input: unknown, fromKey: string | undefined): boolean {
  // A press on a screen another already covers (a fast second tap before the gate rose, a tap
  // that reached the screen under the gate) belongs to a payment already under way.
  const top = routesOf(navigation).at(-1);
  if (fromKey !== undefined && top !== undefined && top.key !== fromKey) return false;
  if (authState.loginedUserInfo.otpStatus !== 'SUCCESS') {
    Alert.alert({
      desc: translate('KYC.KYC_STC_49'),
      onPressConfirm: () => navigation.navigate('KycWebView', { urlType: 'kyc', location: 'otp' }),
    });
    return false;
  }
  const run = registerRun({ flow, operation, input, fromKey });
  navigation.push('AuthorizationSetOptNumber', { run, flow } satisfies GateRouteParams);
  return true;
}

/** Builds a flow from its table; typed by its steps' parameters, their results and the operations' inputs. */
export function defineFlow<S, R extends { [K in keyof S]: unknown }, O>() {
  return <F extends keyof S & string>(spec: FlowSpec<S, R, O, F>): Flow<S, R, O, F> => {
    const stepRoutes = new Set(Object.values<StepSpec<unknown, unknown, S, O>>(spec.steps as never).map((step) => step.route));
    const home = spec.home ?? 'WalletInfo';

    const perform = (navigation: FlowNavigation, move: Move<S, O>, fromKey: string | undefined, fromGate: RunRef | undefined) => {
      if ('stay' in move) return { moved: false, message: move.stay } as const;
      if ('exit' in move) {
        leave(flow, navigation, move);
        return { moved: true } as const;
      }
      if ('back' in move) {
        resetTo(navigation, upTo(routesOf(navigation), fromGate?.fromKey ?? fromKey));
        return { moved: true } as const;
      }
      if ('gate' in move) {
        return enterGate(navigation, spec.name, move.gate, move.input, fromKey) ? ({ moved: true } as const) : ({ moved: false } as const);
      }
      const target = spec.steps[move.to];
      const params = { ...(move.params as object), flow: spec.name };
      // From the gate the next step takes the gate's place: the spent password step is not gone back to.
      if (fromGate) resetTo(navigation, [...upTo(routesOf(navigation), fromGate.fromKey), { name: target.route, params }]);
      else navigation.push(target.route, params);
      return { moved: true } as const;
    };

    const flow: Flow<S, R, O, F> = {
      name: spec.name,
      home,
      spec,
      owns(route) {
        const named = (route.params as Raw | undefined)?.flow;
        if (typeof named === 'string') return named === spec.name;
        return stepRoutes.has(route.name) || GATE_ROUTES.includes(route.name);
      },
      land(navigation, routeKey, whenLost) {
        // On the next turn: a screen opened with the page (a reload, an address) mounts while
        // its navigator is still taking the address's state, which would drop a move made now.
        setTimeout(() => {
          if (whenLost === 'home') {
            leave(flow, navigation, { exit: 'home' });
            return;
          }
          const first = spec.steps[spec.first];
          const restart = { ...(spec.restart({}) as object), flow: spec.name };
          const kept = routesOf(navigation).filter((route) => route.key !== routeKey && !flow.owns(route));
          resetTo(navigation, [...kept, { name: first.route, params: restart }]);
        }, 0);
      },
      async settle(navigation, run, result) {
        const entry = runOf(run);
        if (!entry) return { status: 'gone' };
        const operation = spec.operations[entry.operation as keyof O];
        const input = entry.input as O[keyof O];
        const ref = { fromKey: entry.fromKey };
        let move: Move<S, O>;
        if (result.ok) {
          entry.state = 'done';
          move = await operation.done(result.data, input, run);
        } else if (result.lost) {
          entry.state = 'done';
          Alert.alert({ desc: translate(UNSTABLE) });
          move = operation.lost ? await operation.lost(input) : { exit: 'home' };
        } else if (operation.refused) {
          entry.state = 'done';
          move = await operation.refused(result.message, input);
        } else {
          entry.state = 'open';
          return { status: 'refused', message: result.message };
        }
        // Signed out while it ran: the member who started it is gone, and so is where it led.
        if (!stillHeld(run, entry)) return { status: 'gone' };
        perform(navigation, move, undefined, ref);
        return result.ok || !result.lost ? { status: 'moved' } : { status: 'lost' };
      },
      start(navigation, params) {
        navigation.push(spec.steps[spec.first].route, { ...(params as object), flow: spec.name });
      },
      step(name) {
        const step = spec.steps[name];
        return {
          flow,
          name,
          route: step.route,
          read: step.read,
          next: (navigation, fromKey, result, params) => perform(navigation, step.next(result, params), fromKey, undefined),
        };
      },
    };
    flows.set(spec.name, flow);
    return flow;
  };
}

type RunRef = { fromKey: string | undefined };

/** The flow of that name, once its module has loaded. */
export const flowNamed = (name: unknown): AnyFlow | undefined => (typeof name === 'string' ? flows.get(name) : undefined);

/**
 * Runs the operation behind the gate once: while it runs a second call is refused, and after
 * it is over every later one is; a refusal opens it again for another entry.
 */
export async function passGate(navigation: FlowNavigation, params: GateRouteParams | undefined): Promise<GatePass> {
  const id = params?.run;
  if (id === undefined) return { status: 'none' };
  const entry = runOf(id);
  const flow = flowNamed(entry?.flow);
  if (!entry || !flow) return { status: 'gone' };
  if (entry.state !== 'open') return { status: 'busy' };
  entry.state = 'running';
  const spec = (flow as Flow<Raw, Record<string, unknown>, Raw, string>).spec;
  let result: ApiResult<unknown>;
  try {
    result = await spec.operations[entry.operation]!.run(entry.input as never);
  } catch {
    // A fault on our side after the request may have left: treated as an answer lost.
    result = { ok: false, lost: true, name: 'Error', message: translate(UNSTABLE) };
  }
  if (!stillHeld(id, entry)) return { status: 'gone' };
  return flow.settle(navigation, id, result);
}

/** The gate is spent or busy: its step takes no entry. */
export function gateBusy(params: GateRouteParams | undefined): boolean {
  const entry = runOf(params?.run);
  return entry !== undefined && entry.state !== 'open';
}

/**
 * A gate step opened for a run that is gone (a reload, a sign-out): the flow's first step, or
 * the wallet home when the flow is not known.
 */
export function landWithoutRun(navigation: FlowNavigation, routeKey: string, params: GateRouteParams | undefined): boolean {
  if (params?.run === undefined || runOf(params.run)) return false;
  const flow = flowNamed(params.flow);
  if (flow) flow.land(navigation, routeKey, 'first');
  else
    resetTo(navigation, [
      ...routesOf(navigation).filter((route) => route.key !== routeKey && !GATE_ROUTES.includes(route.name)),
      { name: 'WalletInfo' },
    ]);
  return true;
}

/**
 * A step screen's part in its flow: the parameters its route holds, or none when they lack what
 * the step needs (the screen is then left for the first step or the wallet home), and `next`.
 */
export function useFlowStep<P, R>(
  step: StepHandle<P, R>,
  { navigation, route }: { navigation: FlowNavigation; route: { key: string; params?: unknown } },
): { params: P | undefined; next: (result: R) => NextOutcome } {
  const raw = (route.params ?? {}) as Raw;
  const params = step.read(raw);
  const lost = params === undefined;
  const whenLost = (step.flow as Flow<Raw, Record<string, unknown>, Raw, string>).spec.steps[step.name]?.whenLost ?? 'first';
  useEffect(() => {
    if (lost) step.flow.land(navigation, route.key, whenLost);
    // Only the opening decides: a step never loses what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    params,
    next: (result: R) => (params === undefined ? { moved: false } : step.next(navigation, route.key, result, params)),
  };
}

/** Route values as the steps read them: a browser hands every one back as text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

export function positiveAmount(value: unknown): string | undefined {
  const text = textOf(value)?.trim();
  return text !== undefined && /^\d+(\.\d+)?$/.test(text) && Number(text) > 0 ? text : undefined;
}

export function numberOf(value: unknown): number | undefined {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A step that shows a payment's outcome: only with the run that made it (none after a reload). */
export function withRun<P>(read: (raw: Raw) => P | undefined): (raw: Raw) => (P & { run: string }) | undefined {
  return (raw) => {
    if (typeof raw.run !== 'string' || runOf(raw.run)?.state !== 'done') return undefined;
    const params = read(raw);
    return params === undefined ? undefined : { ...params, run: raw.run };
  };
}
