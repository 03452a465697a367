import { HeaderBar } from '@/ui/scaffold';

/** The weekly reward's own bar under the status bar: the back chevron and the centred title over a rule. */
export function RewardInfoHeader({ title }: { title: string }) {
  return <HeaderBar params={{ title }} />;
}
