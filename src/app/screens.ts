// Which component each route of each area shows.
import type { ScreenComponent, ScreenTable } from '../navigation';
import type { RouteName, StackArea } from '../navigation/routes';
import { Placeholder } from './Placeholder';

type Table = Partial<Record<RouteName, ScreenComponent>>;

const auth: Table = {};
const officer: Table = {};
const citizen: Table = {};

const tables: Record<StackArea, Table> = { Auth: auth, OApp: officer, CApp: citizen };

export const screenFor: ScreenTable = (area, route) =>
  (area === 'Splash' ? undefined : tables[area][route]) ?? Placeholder;
