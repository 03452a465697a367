import { translate } from '@/app/i18n';
import { files } from '@/platform/files';
import { Alert } from '@/ui/channels/Alert';
import { defineFlow, type FlowNavigation } from '@/wallet';

import { CreateAdStore } from '../create/CreateAdStore';
import { CreateChallengeStore } from '../create/CreateChallengeStore';
import type { PhotoRecord } from '../create/draft';
import { ChallengeService } from '../services/ChallengeService';
import { AdChallengeListStore, MainChallengeListStore } from '../stores/ChallengeListStores';

/** What a creation hands the gate: the form as the server reads it. */
type Creation = { form: Record<string, unknown> };

type Kind = {
  name: string;
  route: string;
  /** the created challenge's detail */
  detail: string;
  store: { readonly nowStep: number; checkForm(): boolean; requestForm(): Record<string, unknown>; init(): void };
  /** reads page 1 of the list the new challenge joins */
  reloadList: () => Promise<unknown>;
  /** makes the form ready to send, inside the gate */
  prepare?: (form: Record<string, unknown>) => Promise<Record<string, unknown>>;
};

/**
 * A paid challenge creation: the form's confirmation, the wallet gate, the creation inside it.
 * Done: the list read again, the toast, the list's top and the new challenge, the draft reset.
 * Refused: the server's word, back on the confirmation. Lost: never sent again, since the
 * server may hold it already, paid; the notice, the draft dropped, the list read afresh.
 */
function creationFlow(kind: Kind) {
  return defineFlow<{ form: Record<string, never> }, { form: Creation }, { create: Creation }>()({
    name: kind.name,
    first: 'form',
    restart: () => ({}),
    home: kind.route,
    steps: {
      form: { route: kind.route, read: () => ({}), next: (creation) => ({ gate: 'create', input: creation }) },
    },
    operations: {
      create: {
        run: async ({ form }) => ChallengeService.challenge.insertQoquest.post(kind.prepare ? await kind.prepare(form) : form),
        done: async (data) => {
          await kind.reloadList();
          Alert.toast({ desc: translate('QEST.QEST_STC_227') });
          kind.store.init();
          const created = (data ?? {}) as { qestMgmtNmbr?: unknown };
          return { exit: 'top', open: { route: kind.detail, params: { qestMgmtNmbr: String(created.qestMgmtNmbr ?? '') } } };
        },
        refused: (message) => {
          Alert.toast({ desc: message });
          return { back: true };
        },
        lost: async () => {
          kind.store.init();
          await kind.reloadList();
          return { exit: 'top' };
        },
      },
    },
  });
}

export const createChallengeFlow = creationFlow({
  name: 'createChallenge',
  route: 'CreateChallenge',
  detail: 'ChallengeDetail',
  store: CreateChallengeStore,
  reloadList: () => MainChallengeListStore.getList({ init: true }),
});

export const createAdChallengeFlow = creationFlow({
  name: 'createAdChallenge',
  route: 'CreateAdChallenge',
  detail: 'ChallengeAdDetail',
  store: CreateAdStore,
  reloadList: () => AdChallengeListStore.getAdList({ init: true }),
  prepare: localPhotos,
});

/**
 * An ad run again names its pictures by their addresses on the image server: the upload needs
 * them as files, so each is fetched first; one that cannot be fetched is left out.
 */
async function localPhotos(form: Record<string, unknown>): Promise<Record<string, unknown>> {
  const photos = Array.isArray(form.qestFiles) ? (form.qestFiles as PhotoRecord[]) : [];
  if (!photos.some((photo) => /^https?:\/\//i.test(photo.uri))) return form;
  const local = await Promise.all(
    photos.map(async (photo) => {
      if (!/^https?:\/\//i.test(photo.uri)) return photo;
      const uri = await files.downloadCopy(photo.uri);
      return uri ? { ...photo, uri } : null;
    }),
  );
  return { ...form, qestFiles: local.filter((photo): photo is PhotoRecord => photo !== null) };
}

const KINDS = {
  normal: { flow: createChallengeFlow, store: CreateChallengeStore },
  ad: { flow: createAdChallengeFlow, store: CreateAdStore },
};

const opening = { normal: false, ad: false };

/**
 * The bottom button of a creation: the form check on step 0; on step 1 the wallet gate, the
 * creation inside it. One press opens one gate: while it opens the button does nothing.
 */
export function registerPress(which: keyof typeof KINDS, navigation: FlowNavigation, routeKey: string | undefined): () => Promise<void> {
  return async () => {
    const { flow, store } = KINDS[which];
    if (opening[which]) return;
    if (store.nowStep === 0) {
      store.checkForm();
      return;
    }
    opening[which] = true;
    try {
      flow.step('form').next(navigation, routeKey, { form: store.requestForm() }, {});
      // The gate's screen rises on the next frame; a second press before then finds the press busy.
      await Promise.resolve();
    } finally {
      opening[which] = false;
    }
  };
}
