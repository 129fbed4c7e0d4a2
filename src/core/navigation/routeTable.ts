/** The building blocks of the route table in routes.ts, and the types read from it. */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The app's navigators: the table files each route under one of them. */
export type NavigatorName =
  | 'auth'
  | 'onboarding'
  | 'main'
  | 'tabs'
  | 'homeStack'
  | 'catalogStack'
  | 'educationStack'
  | 'profileStack';

/** What a navigator's `getComponent` takes. */
// Each screen types its own props; React Navigation takes any component here.
export type RouteLoader = () => ComponentType<any>;

declare const paramsType: unique symbol;

/** A route's params, for the types only: see `params`. */
export type Params<P extends object | undefined> = { readonly [paramsType]: P };

/**
 * Names a route's params: `main(load, params<{ requestId: string }>())`. A type only; it
 * carries no value.
 */
export function params<P extends object | undefined>(): Params<P> {
  return undefined as unknown as Params<P>;
}

/**
 * One route. `load` returns the route's component and runs its module on the first call; it
 * stays a function per route so a module runs only when its route first shows. Its type is left
 * open while the table's type is worked out: the screens' props are read from the table, so
 * checking a component there would go round in a circle. routes.ts checks them afterwards.
 */
export interface RouteEntry<N extends NavigatorName = NavigatorName, Load = unknown> {
  readonly navigator: N;
  readonly load: Load;
  readonly options?: NativeStackNavigationOptions;
  /** A route that shows another navigator. */
  readonly nests?: NavigatorName;
  readonly params?: Params<object | undefined>;
}

interface ScreenEntry<N extends NavigatorName, P extends object | undefined, Load> extends RouteEntry<N, Load> {
  readonly params?: Params<P>;
  readonly nests?: undefined;
}

interface NavigatorEntry<N extends NavigatorName, Inner extends NavigatorName, Load> extends RouteEntry<N, Load> {
  readonly nests: Inner;
}

/**
 * The screens of one navigator, with the options each of them gets:
 * `const main = screensIn('main')`, then `name: main(() => …, params<P>())` for each screen,
 * without `params` when the route takes none.
 */
export function screensIn<N extends NavigatorName>(navigator: N, options?: NativeStackNavigationOptions) {
  return <Load, P extends object | undefined = undefined>(load: Load, _params?: Params<P>): ScreenEntry<N, P, Load> =>
    options ? { navigator, load, options } : { navigator, load };
}

/** A route of `navigator` that shows the navigator `nests`; its params name a route in there. */
export function navigatorIn<N extends NavigatorName, Inner extends NavigatorName, Load>(
  navigator: N,
  nests: Inner,
  load: Load,
): NavigatorEntry<N, Inner, Load> {
  return { navigator, nests, load };
}

type AnyTable = Record<string, RouteEntry>;

/** The routes of `Table` that belong to navigator `N`. */
export type RoutesIn<Table extends AnyTable, N extends NavigatorName> = {
  [R in keyof Table]: Table[R]['navigator'] extends N ? R : never;
}[keyof Table] &
  string;

/** The routes of `Table` that show a screen rather than another navigator. */
export type ScreenRoutesOf<Table extends AnyTable> = {
  [R in keyof Table]: Table[R]['nests'] extends NavigatorName ? never : R;
}[keyof Table] &
  string;

/** A route's params: its own, or for a navigator route a route of the nested navigator and its params. */
export type ParamsOf<Table extends AnyTable, Entry extends RouteEntry> = Entry['nests'] extends NavigatorName
  ? NavigatorScreenParams<ParamListOf<Table, Entry['nests']>> | undefined
  : Entry['params'] extends Params<infer P> | undefined
    ? P
    : never;

/** A navigator's param list, as React Navigation types it. */
export type ParamListOf<Table extends AnyTable, N extends NavigatorName> = {
  [R in RoutesIn<Table, N>]: ParamsOf<Table, Table[R]>;
};
