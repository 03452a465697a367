import { createContext, useContext } from 'react';

import { ChallengeFilterStore, type ChallengeFilterStoreClass } from '../stores/ChallengeFilterStore';
import {
  AdChallengeListStore,
  ChallengeListStore,
  MainChallengeListStore,
  SpaceAdChallengeListStore,
  type AdChallengeListStoreType,
  type NormalChallengeListStoreType,
} from '../stores/ChallengeListStores';

/** The three stores one set of list parts works on. */
export type ChallengeListBinding = {
  kind: 'tab' | 'space';
  normal: NormalChallengeListStoreType;
  ad: AdChallengeListStoreType;
  filter: ChallengeFilterStoreClass;
};

export const tabBinding: ChallengeListBinding = {
  kind: 'tab',
  normal: MainChallengeListStore,
  ad: AdChallengeListStore,
  filter: ChallengeFilterStore.tab,
};

export const spaceBinding: ChallengeListBinding = {
  kind: 'space',
  normal: ChallengeListStore,
  ad: SpaceAdChallengeListStore,
  filter: ChallengeFilterStore.space,
};

/** The binding of the list a part is drawn in; none for cards outside a list. */
export const ChallengeListBindingContext = createContext<ChallengeListBinding | null>(null);

export function useListBinding(): ChallengeListBinding | null {
  return useContext(ChallengeListBindingContext);
}

/** The binding of the list parts, which only ever stand inside a list. */
export function useRequiredListBinding(): ChallengeListBinding {
  const binding = useContext(ChallengeListBindingContext);
  if (!binding) throw new Error('challenge list parts need a ChallengeListBinding');
  return binding;
}

/** Page 1 of the ad list, then page 1 of the normal list: the order of the state tabs and the screens. */
export async function reloadAdThenNormal(binding: ChallengeListBinding): Promise<void> {
  await binding.ad.getAdList({ init: true });
  await binding.normal.getList({ init: true });
}

/** Page 1 of the normal list, then page 1 of the ad list: the order of the sheet and of pull to refresh. */
export async function reloadNormalThenAd(binding: ChallengeListBinding): Promise<void> {
  await binding.normal.getList({ init: true });
  await binding.ad.getAdList({ init: true });
}
