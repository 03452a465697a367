import { NavigationService } from '@/app/navigation/NavigationService';

/** The navigation service without its route checks, for tests that open routes of stacks of their own. */
export const untypedNavigation = NavigationService as unknown as {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  pop(count?: number): void;
};
