import { DotLottieReact, setWasmUrl, type DotLottie } from "@lottiefiles/dotlottie-react";
import type { AnimationDocument, AnimationResizeMode } from "./types";
import { DOTLOTTIE_WASM_PATH } from "./wasmLocation";

// Before the first player is made: the renderer comes from the app's own origin, never a CDN (the
// engine's own fallback to one is patched out, see patches/).
setWasmUrl(new URL(DOTLOTTIE_WASM_PATH, window.location.origin).href);

const CENTRED: [number, number] = [0.5, 0.5];
const RENDER_CONFIG = { autoResize: true };
const FILL = { width: "100%", height: "100%" } as const;

export interface DotLottieSurfaceProps {
  data: AnimationDocument;
  autoplay: boolean;
  loop: boolean;
  fit: AnimationResizeMode;
  speed: number;
  onPlayer: (player: DotLottie | null) => void;
}

/** The web renderer on a canvas that fills its parent. Loaded apart from the app's first download. */
export default function DotLottieSurface({ data, autoplay, loop, fit, speed, onPlayer }: DotLottieSurfaceProps) {
  return (
    <DotLottieReact
      data={data as unknown as Record<string, unknown>}
      autoplay={autoplay}
      loop={loop}
      speed={speed}
      layout={{ fit, align: CENTRED }}
      renderConfig={RENDER_CONFIG}
      dotLottieRefCallback={onPlayer}
      style={FILL}
    />
  );
}
