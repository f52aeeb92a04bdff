import { asObject, DecodeError, readString } from '@/core/network/json_decode';

/** The kinds of business highlight, in the order the form offers them; labels are fixed English texts. */
export const BusinessStatType = {
  yearsInBusiness: { apiValue: 'YearsInBusiness', label: 'Years in Business' },
  happyCustomers: { apiValue: 'HappyCustomers', label: 'Happy Customers' },
  productsDelivered: { apiValue: 'ProductsDelivered', label: 'Products Delivered' },
  teamMembers: { apiValue: 'TeamMembers', label: 'Team Members' },
  citiesServed: { apiValue: 'CitiesServed', label: 'Cities Served' },
  projectsCompleted: { apiValue: 'ProjectsCompleted', label: 'Projects Completed' },
  awardsWon: { apiValue: 'AwardsWon', label: 'Awards Won' },
  branchesLocations: { apiValue: 'BranchesLocations', label: 'Branches / Locations' },
} as const;

export type BusinessStatKind = keyof typeof BusinessStatType;

export const businessStatKinds = Object.keys(BusinessStatType) as BusinessStatKind[];

/** The kind with exactly this API value; anything else is a decode error. */
export function businessStatKindFromApiValue(text: unknown, path = 'statType'): BusinessStatKind {
  const kind = businessStatKinds.find((candidate) => BusinessStatType[candidate].apiValue === text);
  if (!kind) throw new DecodeError(path, 'a highlight kind', text);
  return kind;
}

/** One highlight on the public page: a kind and a whole number. */
export class BusinessStatModel {
  private constructor(
    readonly kind: BusinessStatKind,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown, path = 'stat'): BusinessStatModel {
    const json = asObject(value, path);
    const kind = businessStatKindFromApiValue(json.statType, `${path}.statType`);
    // Checked for its type, then dropped: the app shows its own label.
    readString(json, 'label', path);
    const number = json.value;
    if (typeof number !== 'number' || !Number.isInteger(number)) {
      throw new DecodeError(`${path}.value`, 'an integer', number);
    }
    return new BusinessStatModel(kind, number);
  }
}
