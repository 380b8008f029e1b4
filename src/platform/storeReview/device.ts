// A browser has no store review prompt; Jest loads device.jest.ts in its place.
export const storeReviewDevice = {
  isAvailable: (): boolean => false,
  requestReview: (): Promise<void> => Promise.reject(new Error("No store review prompt on this platform")),
};
