import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ChunkName, MainStackParamList, RootStackParamList, RouteName, RoutesOfChunk } from '@/routes/route_table';

type PropsIn<L extends ParamListBase, N extends RouteName> = N extends keyof L ? ComponentType<NativeStackScreenProps<L, N>> : never;

/** A screen of a route: it takes nothing, or what one of its navigators hands it. */
export type ScreenComponent<N extends RouteName = RouteName> =
  | ComponentType<object>
  | PropsIn<RootStackParamList, N>
  | PropsIn<MainStackParamList, N>;

/** Every screen by route name. */
export type Screens = { readonly [N in RouteName]: ScreenComponent<N> };

/** The component of every screen of one chunk, by route name; the type check names a missing one. */
export type ChunkScreens<C extends ChunkName> = { readonly [N in RoutesOfChunk<C>]: ScreenComponent<N> };

/**
 * A screen as a navigator takes it. The navigator hands every screen its
 * `route` and `navigation`, which the per-route type above has checked; the
 * navigator's own prop type cannot say which route it will be.
 */
export function navigatorScreen(screen: { [N in RouteName]: ScreenComponent<N> }[RouteName]): ComponentType<object> {
  return screen as ComponentType<object>;
}
