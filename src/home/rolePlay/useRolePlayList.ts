import { useCallback } from "react";
import { createLogger } from "@/platform/logger";
import { useRolePlayListMutation } from "@/services";
import { setRolePlayList, useAppDispatch } from "@/store";

const log = createLogger("rolePlayList");

/** `fetchRolePlayList` stores the server's role-plays; a failure is logged and never reaches the caller. */
export function useRolePlayList() {
  const dispatch = useAppDispatch();
  const [requestRolePlayList] = useRolePlayListMutation();
  const fetchRolePlayList = useCallback(async (): Promise<void> => {
    try {
      const items = await requestRolePlayList().unwrap();
      dispatch(setRolePlayList(items));
    } catch (error) {
      log.debug("Request Failed", error);
    }
  }, [dispatch, requestRolePlayList]);
  return { fetchRolePlayList };
}
