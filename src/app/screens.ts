// Which component each route of each area shows.
import type { ScreenComponent, ScreenTable } from '../navigation';
import type { RouteName, StackArea } from '../navigation/routes';
import { CitizenCorner } from '../screens/account/CitizenCorner';
import { CitizenLogin } from '../screens/account/CitizenLogin';
import { Login } from '../screens/account/Login';
import { Logout } from '../screens/account/Logout';
import { EditProfile } from '../screens/account/EditProfile';
import { Profile } from '../screens/account/Profile';
import { DashboardWebView, SchemesWebview, SchemesWebview1 } from '../screens/account/WebViewers';
import { CitizenCompDetail } from '../screens/citizen/CitizenCompDetail';
import { CitizenCompList } from '../screens/citizen/CitizenCompList';
import { CitizenDashboard } from '../screens/citizen/CitizenDashboard';
import { CreateComp } from '../screens/citizen/createComp/CreateComp';
import { FAQs } from '../screens/citizen/FAQs';
import { Schemes } from '../screens/citizen/Schemes';
import { CompDetail } from '../screens/officer/CompDetail';
import { AttributeWiseList } from '../screens/officer/AttributeWiseList';
import { CompList } from '../screens/officer/CompList';
import { Dashboard } from '../screens/officer/Dashboard';
import { DistrictWiseList } from '../screens/officer/DistrictWiseList';
import { HighLevelWiseList } from '../screens/officer/HighLevelWiseList';
import { Notifications } from '../screens/officer/Notifications';
import { OutofDept } from '../screens/officer/OutofDept';
import { SearchComp } from '../screens/officer/SearchComp';
import {
  ZelAttribList,
  ZelCompDetail,
  ZelCompList,
  ZelDemandSuggCompDetail,
  ZelDemandSuggCompList,
  ZelDemandSuggDeptList,
  ZelDemandSuggDistList,
  ZelDeptList,
  ZelDistrictList,
} from '../screens/monitoring';
import { Placeholder } from './Placeholder';

/**
 * Partial, so a route may be left out and still compile; it then shows the Placeholder. A key that
 * is no route name is refused.
 */
type Table = Partial<Record<RouteName, ScreenComponent>>;

const auth: Table = {
  CitizenCorner,
  Login,
  CitizenLogin,
};
/**
 * With the shorthand keys a component's imported name is also its route name, so renaming an
 * import here changes the route it answers to.
 */
const officer: Table = {
  Dashboard,
  AttributeWiseList,
  DistrictWiseList,
  HighLevelWiseList,
  CompList,
  Logout,
  DashboardWebView,
  SchemesWebview1,
  CompDetail,
  OutofDept,
  SearchComp,
  Profile,
  Notifications,
  EditProfile,
  ZelDeptList,
  ZelAttribList,
  ZelDistrictList,
  ZelCompList,
  ZelCompDetail,
  ZelDemandSuggDeptList,
  ZelDemandSuggDistList,
  ZelDemandSuggCompList,
  ZelDemandSuggCompDetail,
};
/**
 * CompList and CompDetail are routes of the officer's area too, with other components behind them,
 * so a route name alone does not settle the screen. Logout is the same component in both areas.
 */
const citizen: Table = {
  CitizenDashboard,
  CreateComp,
  CompList: CitizenCompList,
  CompDetail: CitizenCompDetail,
  FAQs,
  Schemes,
  Logout,
  SchemesWebview,
};

/**
 * A Record rather than a Partial: a stack area without a table does not compile.
 */
const tables: Record<StackArea, Table> = { Auth: auth, OApp: officer, CApp: citizen };

/**
 * Splash has no table, so it is ruled out before the lookup. For example, CApp with CompList gives
 * CitizenCompList, while Auth with CompList finds nothing and gives Placeholder. The same pair
 * returns the same component each time, so React keeps a mounted screen instead of mounting it
 * anew.
 */
export const screenFor: ScreenTable = (area, route) =>
  (area === 'Splash' ? undefined : tables[area][route]) ?? Placeholder;
