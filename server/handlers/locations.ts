// The department, category and location lookups behind the pickers.
import type { DemoState } from '../data';
import type { Place, PlaceKind } from '../data/model';
import { FLAG_NAMES } from '../data/model';
import { success } from '../reply';
import { int } from './common';
import type { Handler } from './types';

/**
 * Fills the pickers with rows of a name and a code, read from the state's departments, categories
 * and places without changing them. Most place pickers come from `lookup`, which is called while
 * the module loads and returns the handler that runs on each request. That handler keeps the
 * places of the requested district and, where `also` is given, applies a further `Filter` built
 * from the same request's arguments. Pickers that don't start from a district have handlers of
 * their own.
 */
type Filter = (p: Place, state: DemoState) => boolean;

/** A lookup of one location list in the district named by `districtKey`. */
function lookup(kind: PlaceKind, districtKey: string, label: string, value: string, also?: (args: Record<string, string>) => Filter): Handler {
  // The kind, argument name and reply names are fixed when the handler is built; only the
  // arguments and state vary between requests.
  return ({ args, state }) => {
    // The key must match the address's own spelling, as districtCode, DistrictCode, districtId and
    // DistrictId all occur. A wrong spelling reads as district 0 instead of raising an error.
    const district = int(args[districtKey]);
    // Built once per request, so an argument such as the parent code is parsed once and not again
    // for each place.
    const extra = also?.(args);
    return success(
      state.places[kind]
        .filter((p) => p.district === district && (!extra || extra(p, state)))
        .map((p) => ({ [label]: p.name, [value]: p.code })),
    );
  };
}

/**
 * Works in two steps: the key is bound at load time, the parent code at request time.
 */
const withParent = (key: string) => (args: Record<string, string>) => {
  const parent = int(args[key]);
  // A parent of 0 means none was chosen and keeps the whole district. With gPCode "12" only
  // villages whose parent is 12 remain; without it, all villages of the district do.
  return (p: Place) => !parent || p.parent === parent;
};

/**
 * Towns go out under the block property names, so GetBlocksByDistByDep can answer with either list
 * in the same shape.
 */
const towns = lookup('town', 'districtCode', 'Block_Name_H', 'Block_Code');
const blocks = lookup('block', 'districtCode', 'Block_Name_H', 'Block_Code');

// The citizen's urban tehsils are those with a town.
const urbanTehsils: (args: Record<string, string>) => Filter = (args) => (p, state) =>
  int(args.UrbanRural) !== 1 || state.places.town.some((t) => t.parent === p.code);

/**
 * The property names given to `lookup` are the reply's field names, uneven spellings such as
 * Hotal_name_H and VKNAMe included, so tidying one changes what the caller receives. In the
 * department lists an id of 0 or none means no filter, whereas the category lists need a matching
 * department and come back empty without one.
 */
export const locationHandlers: Record<string, Handler> = {
  'CitizenApi.fetchDepartmentName': ({ args, state }) =>
    success(
      state.departments
        .filter((d) => !int(args.Subdepid) || d.id === int(args.Subdepid))
        .map((d) => ({ Departname: d.name, Departid: d.id })),
    ),
  'CitizenApi.fetchSubDepartmentName': ({ args, state }) =>
    success(
      state.departments
        .filter((d) => !int(args.deptid) || d.parentId === int(args.deptid))
        .map((d) => ({ Departname: d.name, Departid: d.id, ParentDeptId: d.parentId })),
    ),
  'CitizenApi.GetAttributeByDepartmentId': ({ args, state }) =>
    success(state.categories.filter((c) => c.deptId === int(args.DepartmentId)).map((c) => ({ attribname: c.name, attribid: c.id }))),
  'CitizenApi.fetchAttributeName': ({ args, state }) =>
    success(
      state.categories
        .filter((c) => c.deptId === int(args.Subdepid) && (!int(args.AttribId) || c.id === int(args.AttribId)))
        .map((c) => ({ attribname: c.name, attribid: c.id })),
    ),
  'CitizenApi.GETRequiredFieldBySubdepID': ({ args, state }) => {
    // Here Subdepid is compared with the category's id, not its department's, and the same id goes
    // back as AttribId.
    const category = state.categories.find((c) => c.id === int(args.Subdepid));
    if (!category) return success([]);
    // Each name in `FLAG_NAMES` gets a value, so a flag the category lacks is sent as N instead of
    // being left out.
    const flags = Object.fromEntries(FLAG_NAMES.map((f) => [f, category.flags.includes(f) ? 'Y' : 'N']));
    return success([{ AttribId: category.id, ...flags }]);
  },
  'CitizenApi.fetchDistrict': ({ state }) => success(state.districts.map((d) => ({ District_Name_H: d.name, District_Code: d.code }))),

  'CitizenApi.fetchTehsilName': lookup('tehsil', 'districtCode', 'Tehsil_Name_H', 'Tehsil_Code'),
  'CitizenApi.GettehsilByUrbanRural': lookup('tehsil', 'districtCode', 'Tehsil_Name_H', 'Tehsil_Code', urbanTehsils),
  'OfficerApi.GetBlocksByDist': blocks,
  'CitizenApi.fetchDistrictWiseBlock': blocks,
  'CitizenApi.GetBlocksByDistByDep': (ctx) => (int(ctx.args.uRBANRURAL) === 1 ? towns(ctx) : blocks(ctx)),
  'CitizenApi.GetNagarByDistByDep': towns,
  'CitizenApi.GetTownByTehsil': ({ args, state }) =>
    success(state.places.town.filter((t) => t.parent === int(args.TehsilId)).map((t) => ({ Town_Name_H: t.name, Town_Code: t.code }))),
  'CitizenApi.fetchDistwiseGramPanchayat': lookup('gp', 'DistrictCode', 'GP_Name_H', 'GP_Code'),
  'CitizenApi.GETVillByDistCodeAndGP_Code': lookup('village', 'DistrictCode', 'Village_Name_H', 'Village_Code', withParent('gPCode')),
  'CitizenApi.GetsubdivisionByDistNDept': lookup('subdivision', 'districtId', 'SubDivName', 'SubDivId'),
  'CitizenApi.fetchAnubhag': lookup('subdivision', 'districtCode', 'SubDivName', 'SubDivId'),
  'CitizenApi.GetSectionbyDistNSubDiv': lookup('section', 'districtId', 'SectionName_H', 'SectionId', withParent('SubdivId')),
  'CitizenApi.GetRange': lookup('range', 'DistrictCode', 'RangeName', 'RangeID'),
  'CitizenApi.fetchCircleName': lookup('circle', 'districtCode', 'CircleName', 'CircleId'),
  'CitizenApi.fetchWard': lookup('ward', 'districtCode', 'wardname', 'wardid'),
  'CitizenApi.fetchThanaName': lookup('thana', 'districtCode', 'Thana', 'ThanaID'),
  'CitizenApi.fetchVitranKendraName': lookup('vk', 'districtCode', 'VKNAMe', 'VKID'),
  'CitizenApi.GetEduBlockData': lookup('eduBlock', 'districtId', 'EduBlock_H', 'EBlock_Code'),
  'CitizenApi.GetFireStationData': lookup('fireStation', 'districtId', 'Fire_StationName_H', 'FireStationID'),
  'CitizenApi.GetCompanyByDistId': lookup('company', 'districtId', 'CompanyName_H', 'Companyid'),
  'CitizenApi.GetHealthblockData': lookup('healthBlock', 'districtId', 'HBlock_H', 'HBlock_Code'),
  'CitizenApi.GetTransportArea': lookup('transportArea', 'districtId', 'Transport_area_name_H', 'Transport_area_id'),
  'CitizenApi.GetHotelByDistrictId': lookup('hotel', 'DistrictId', 'Hotal_name_H', 'Hotal_id'),
  'CitizenApi.getZone': lookup('zone', 'districtCode', 'Zonename', 'ZoneId'),
  'CitizenApi.getEdu': lookup('institution', 'districtCode', 'EduName', 'EduId'),
  'CitizenApi.fetchSubdivisionBythanaId': ({ args, state }) => {
    const thana = state.places.thana.find((t) => t.code === int(args.vID1));
    // The thana serves only to find the district: the reply lists all the subdivisions of that
    // district, or none when the thana is unknown.
    const list = thana ? state.places.subdivision.filter((s) => s.district === thana.district) : [];
    return success(list.map((s) => ({ SubDivName: s.name, SubDivId: s.code })));
  },
};
