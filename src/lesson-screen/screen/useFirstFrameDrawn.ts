// On a phone the whole screen is drawn at once: its opening transition covers the first frames.
export function useFirstFrameDrawn(): boolean {
  return true;
}
