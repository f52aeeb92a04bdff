// The longest texts the service accepts, counted as people count characters (an emoji or a
// conjunct is one). The fields stop there, so a save is not refused for its length.
export const FieldLimits = {
  memberName: 100,
  companyName: 150,
  aboutBusiness: 2000,
  address: 500,
  email: 254,
  panNumber: 10,
  gstNumber: 15,
  alternatePhoneNumber: 20,
  link: 500,
  listingName: 150,
  listingPrice: 100,
  listingDescription: 4000,
  listingSpecifications: 2000,
  enquiryText: 2000,
  searchQuery: 200,
} as const;
