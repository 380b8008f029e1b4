// The store review inside Jest: unavailable unless a test says otherwise; a request just returns.
let available = false;

export const storeReviewDevice = {
  isAvailable: (): boolean => available,
  requestReview: (): Promise<void> => Promise.resolve(),
};

export function setStoreReviewAvailableForTests(next: boolean): void {
  available = next;
}
