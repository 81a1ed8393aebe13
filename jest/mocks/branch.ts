/**
 * Subscribes to nothing and reports empty referring parameters, so no link arrives.
 */
const branch = {
  subscribe: jest.fn(() => () => undefined),
  getLatestReferringParams: jest.fn(async () => ({})),
};
export default branch;
