import { useState } from 'react';
import { Pressable } from 'react-native';

import type { UploadTabButtonProps } from '@/app/navigation/TabButtons';

type Loaded = typeof import('./UploadTabButton');

// The checks and the sheet load with the first press, not with the tab bar.
const load = () => import('./UploadTabButton');

/** The upload tab's button: it never opens the tab itself, it runs the upload checks and opens the sheet. */
export function UploadTabButtonEntry({ funcBeforeOnPress, children, style, testID, role, 'aria-label': ariaLabel }: UploadTabButtonProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [open, setOpen] = useState(false);

  const press = async () => {
    const module = loaded ?? (await load());
    if (!loaded) setLoaded(module);
    await module.pressUploadTab(funcBeforeOnPress, () => setOpen(true));
  };

  const Sheet = loaded?.UploadSheet;
  return (
    <>
      <Pressable testID={testID} role={role} aria-label={ariaLabel} style={style} onPress={() => void press()}>
        {children}
      </Pressable>
      {Sheet ? <Sheet visible={open} close={() => setOpen(false)} /> : null}
    </>
  );
}
