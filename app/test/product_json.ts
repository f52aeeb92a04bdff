/** A listing as the service sends it, with only the required keys unless overridden. */
export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'p1',
    name: 'Cement 50 kg bag',
    categoryId: 'c-cement',
    status: 'Active',
    createdAt: '2024-03-05T23:30:00Z',
    posterName: 'Sharma Hardware',
    posterId: 'b1',
    ...overrides,
  };
}
