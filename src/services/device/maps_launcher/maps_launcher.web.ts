// Browser-test fake of Google Maps: it records the directions it was asked to show.
import { e2eHooks, type E2EHooks } from '../../test_hooks/e2e_hooks.web';

import type { MapPoint } from './maps_launcher';

export type { MapPoint } from './maps_launcher';

declare module '../../test_hooks/e2e_hooks.web' {
  interface E2EHooks {
    maps: {
      /** Whether Google Maps counts as installed (default: yes). */
      installed: boolean;
      /** The directions opened, oldest first. */
      opened: { destination: MapPoint; origin: MapPoint }[];
      /** How often Google Maps' store page was opened. */
      storePages: number;
    };
  }
}

const section: E2EHooks['maps'] = { installed: true, opened: [], storePages: 0 };
e2eHooks().maps = section;

export const MapsLauncher = {
  isGoogleMapsInstalled: async (): Promise<boolean> => section.installed,
  async showDirections(destination: MapPoint, origin: MapPoint): Promise<void> {
    section.opened.push({ destination, origin });
  },
  openStorePage(): void {
    section.storePages += 1;
  },
};
