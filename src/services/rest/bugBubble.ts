/** The in-app inspector is shown only to devices that the remote configuration lists. */
export function isBugBubbleVisible(config: unknown, deviceId: string | null | undefined): boolean {
  if (config === null || typeof config !== "object") return false;
  const { isActive, allowedDebugUserIds } = config as { isActive?: unknown; allowedDebugUserIds?: unknown };
  const id = deviceId ?? "";
  return isActive === true && id !== "" && Array.isArray(allowedDebugUserIds) && allowedDebugUserIds.includes(id);
}
