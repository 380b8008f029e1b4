// The microphone permission as the browser reports it. A refused getUserMedia is final for this page:
// the browser will not ask again until the learner changes the site's setting.

export type MicrophonePermission = { granted: boolean; canAskAgain: boolean };

let refusedThisPage = false;

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };
type MediaDevicesLike = { getUserMedia(constraints: { audio: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };

const nav = (): { permissions?: PermissionsLike; mediaDevices?: MediaDevicesLike } | undefined =>
  typeof navigator === "undefined"
    ? undefined
    : (navigator as unknown as { permissions?: PermissionsLike; mediaDevices?: MediaDevicesLike });

export async function readMicrophonePermission(): Promise<MicrophonePermission> {
  if (refusedThisPage) return { granted: false, canAskAgain: false };
  try {
    const status = await nav()?.permissions?.query({ name: "microphone" });
    if (status?.state === "granted") return { granted: true, canAskAgain: true };
    if (status?.state === "denied") return { granted: false, canAskAgain: false };
  } catch {
    // Some browsers cannot query the microphone: asking tells.
  }
  return { granted: false, canAskAgain: true };
}

/** Shows the browser's prompt; true when granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  const devices = nav()?.mediaDevices;
  if (!devices) return false;
  try {
    const stream = await devices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    refusedThisPage = true;
    return false;
  }
}
