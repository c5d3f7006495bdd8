import type { ComponentType } from 'react';

import { SplashScene } from './scenes/splash/splash_scene';

/** Route name to screen, in table order; each screen is made with no constructor values. */
export type RouteTable = ReadonlyMap<string, ComponentType>;

export const Router = {
  generateRoute(): RouteTable {
    return new Map<string, ComponentType>([['/', SplashScene]]);
  },
};
