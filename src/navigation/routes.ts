// The areas of the root switch and the routes of each stack, in their order.

export type Area = 'Splash' | 'OApp' | 'CApp' | 'Auth';
export type StackArea = Exclude<Area, 'Splash'>;

export const authRoutes = ['CitizenCorner', 'Login', 'CitizenLogin'] as const;

export const officerRoutes = [
  'Dashboard',
  'AttributeWiseList',
  'HighLevelWiseList',
  'DistrictWiseList',
  'CompList',
  'OutofDept',
  'CompDetail',
  'SearchComp',
  'Profile',
  'Notifications',
  'Logout',
  'ZelDeptList',
  'ZelAttribList',
  'ZelDistrictList',
  'DashboardWebView',
  'ZelCompList',
  'ZelCompDetail',
  'ZelDemandSuggDeptList',
  'ZelDemandSuggDistList',
  'ZelDemandSuggCompList',
  'ZelDemandSuggCompDetail',
  'EditProfile',
  'SchemesWebview1',
] as const;

export const citizenRoutes = [
  'CitizenDashboard',
  'SearchComp',
  'CreateComp',
  'CompDetail',
  'CompList',
  'Logout',
  'FAQs',
  'Schemes',
  'SchemesWebview',
] as const;

export type AuthRoute = (typeof authRoutes)[number];
export type OfficerRoute = (typeof officerRoutes)[number];
export type CitizenRoute = (typeof citizenRoutes)[number];
export type RouteName = AuthRoute | OfficerRoute | CitizenRoute;

export const stackRoutes: Record<StackArea, readonly RouteName[]> = {
  Auth: authRoutes,
  OApp: officerRoutes,
  CApp: citizenRoutes,
};

/** Where a route that is named from outside its area leads: the first area that has it. */
const areaSearchOrder: StackArea[] = ['OApp', 'CApp', 'Auth'];

export function areaOfRoute(route: string, current: Area): StackArea | undefined {
  // A route shared by two stacks (CompList, CompDetail, SearchComp, Logout) stays in the current one.
  if (current !== 'Splash' && stackRoutes[current].includes(route as RouteName)) return current;
  return areaSearchOrder.find((a) => stackRoutes[a].includes(route as RouteName));
}

export const firstRoute = (area: StackArea): RouteName => stackRoutes[area][0];

/**
 * Parameters that tell one record's screen from another's: a navigate naming other values
 * opens a new screen instead of returning to the one showing another record.
 */
export const identityParams: Partial<Record<RouteName, readonly string[]>> = {
  // The mode (StatusText) decides the detail's panels, so it is part of what the screen shows.
  CompDetail: ['CompId', 'StatusText'],
  ZelCompDetail: ['CompId'],
  ZelDemandSuggCompDetail: ['CompId'],
  CompList: ['Status', 'AttributeId', 'Districtid', 'filter', 'SelectedLevel', 'Open', 'CallerId'],
  ZelCompList: ['Status', 'AttributeId', 'Districtid', 'SubDeptId'],
  ZelDemandSuggCompList: ['Type', 'deptId', 'distId'],
  AttributeWiseList: ['Open', 'filter', 'Selectedlevel'],
  DistrictWiseList: ['Status', 'AttributeId', 'filter', 'SelectedLevel'],
  HighLevelWiseList: ['Open', 'Level'],
  ZelAttribList: ['Status', 'deptId'],
  ZelDistrictList: ['Status', 'AttributeId', 'SubDeptId'],
  ZelDemandSuggDistList: ['Type', 'deptId'],
  OutofDept: ['CompDetail'],
  SchemesWebview: ['url'],
  SchemesWebview1: ['url'],
  DashboardWebView: ['url'],
};
