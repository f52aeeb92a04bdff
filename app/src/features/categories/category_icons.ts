/** An icon name of the MaterialCommunityIcons set, as Paper's `Icon` and `source` props take it. */
export type CategoryIconName = string;

const FAMILY_ICONS: ReadonlyMap<string, CategoryIconName> = new Map([
  ['IT & Software Services', 'monitor'],
  ['Health & Wellness', 'heart-outline'],
  ['Construction & Real Estate', 'office-building-outline'],
  ['Automotive', 'car-outline'],
  ['Beauty & Personal Care', 'creation-outline'],
  ['Education & Training', 'school-outline'],
  ['Home & Furniture', 'sofa-single-outline'],
  ['Industrial & Manufacturing', 'robot-industrial-outline'],
  ['Agriculture', 'tractor-variant'],
  ['Travel & Logistics', 'truck-delivery-outline'],
  ['Electronics', 'cellphone-link'],
  ['Food & Bakery', 'silverware-fork-knife'],
  ['Textiles & Apparel', 'hanger'],
  ['Professional Services', 'briefcase-outline'],
  ['General Trading', 'archive-outline'],
  ['Home Services & Repairs', 'hammer-screwdriver'],
  ['Hotels & Hospitality', 'bed-outline'],
  ['Events & Photography', 'camera-outline'],
  ['Printing & Advertising', 'printer-outline'],
  ['Finance & Insurance', 'wallet-outline'],
  ['Sports, Toys & Gifts', 'soccer'],
  ['Pets & Animal Care', 'paw-outline'],
  ['Scrap & Recycling', 'recycle'],
  ['Other', 'dots-horizontal'],
]);

export const DEFAULT_CATEGORY_ICON: CategoryIconName = 'shape-outline';

/** The icon of a family, by its served name exactly as stored (case and blanks count). */
export function categoryIcon(familyName: string): CategoryIconName {
  return FAMILY_ICONS.get(familyName) ?? DEFAULT_CATEGORY_ICON;
}
