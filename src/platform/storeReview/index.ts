export { storeReview } from "./storeReview";
