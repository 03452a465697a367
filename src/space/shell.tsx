import { registerTabPressTargets } from '@/app/navigation/tabPress';
import { registerMemberPieces } from '@/member';
import { registerSearchPieces } from '@/search';

import { CategoryGrid } from './components/CategoryGrid';
import './dev/showcase';
import { SpaceStore } from './stores/SpaceStore';
import { SpaceTabScrollStore } from './stores/SpaceTabScrollStore';

// A repeated press of the spaces tab puts the tab's page back at its top.
registerTabPressTargets({ scrollSpacesToTop: () => SpaceTabScrollStore.scrollTo(0) });

// A space home's search asks which space the home's screen key stands for.
registerSearchPieces({
  spaceOfKey: (uniqueKey) => {
    const velmMgmtNmbr = SpaceStore.velmMgmtNmbrFromUniqueKey.get(uniqueKey);
    if (!velmMgmtNmbr) return undefined;
    return { velmMgmtNmbr, velmName: String(SpaceStore.velmoraInfo.get(velmMgmtNmbr)?.velmName ?? '') };
  },
});

// The member's interests are chosen on the space categories' grid.
registerMemberPieces({
  InterestGrid: ({ initSelected, onChange }) => (
    <CategoryGrid
      initSelected={initSelected.map((category) => ({ velmCtgrMgmtNmbr: String(category.velmCtgrMgmtNmbr) }))}
      onPress={(_category, selection) => onChange(selection)}
    />
  ),
});
