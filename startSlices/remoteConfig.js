import { DEFAULT_REMOTE_CONFIG_VALUES } from "@/store/remoteConfig/remoteConfigDefaultValues";
export const read = [DEFAULT_REMOTE_CONFIG_VALUES];
