export { NavigationHost, useNavigation, useParams, useHeldParams, useIsFocused, useOpeningRequest, useRouteName } from './NavigationHost';
export type { Navigation, ScreenComponent, ScreenTable } from './NavigationHost';
export type { Opening } from './opening';
export { navReducer, initialNavState, backLeavesApp } from './reducer';
export type { NavState, NavAction, Params, StackEntry } from './reducer';
export * from './routes';
export { interceptBackKey } from './backKey';
