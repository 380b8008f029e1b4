import { setPaymentBaseQuery, setRestBaseQuery } from "@/store";

import { baseQuery, paymentBaseQuery } from "./baseQuery";

// The request caches live in the store; their real base steps are plugged in as soon as the client loads.
setRestBaseQuery(baseQuery);
setPaymentBaseQuery(paymentBaseQuery);
