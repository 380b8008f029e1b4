import { useEffect, useRef, useState } from "react";
import { DotLottieReact, setWasmUrl, type DotLottie } from "@lottiefiles/dotlottie-react";
import { createRoot } from "react-dom/client";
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
  /** Draws the document's shared player (see `SharedLoopSurface`); no player of its own is made. */
  shared: boolean;
  onPlayer: (player: DotLottie | null) => void;
}

/** The web renderer on a canvas that fills its parent. Loaded apart from the app's first download. */
export default function DotLottieSurface({
  data,
  autoplay,
  loop,
  fit,
  speed,
  shared,
  onPlayer,
}: DotLottieSurfaceProps) {
  if (shared) return <SharedLoopSurface data={data} fit={fit} speed={speed} />;
  return <DeferredPlayer data={data} autoplay={autoplay} loop={loop} fit={fit} speed={speed} onPlayer={onPlayer} />;
}

/**
 * The player is made in the task after its surface is drawn: loading a document into the engine blocks
 * a slow phone for tens of ms, and in the screen's own mount it made one long frame of the two. Until
 * then an empty box holds the canvas's place; the canvas shows nothing before its first frame anyway.
 */
function DeferredPlayer({ data, autoplay, loop, fit, speed, onPlayer }: Omit<DotLottieSurfaceProps, "shared">) {
  const [made, setMade] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMade(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!made) return <div style={FILL} />;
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

// The shared copy's side in pixels: sharp at the size the small loops are drawn (72 points) on dense screens.
const SHARED_SIDE = Math.round(96 * Math.min(typeof window === "undefined" ? 1 : window.devicePixelRatio || 1, 3));

type SharedLoop = { source: HTMLCanvasElement | null; player: DotLottie | null; mirrors: Set<HTMLCanvasElement> };
const sharedLoops = new WeakMap<AnimationDocument, SharedLoop>();
const SHARED_RENDER_CONFIG = { autoResize: false, freezeOnOffscreen: false, devicePixelRatio: 1 };

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 300 });
  else setTimeout(work, 0);
}

function paint(mirror: HTMLCanvasElement, source: HTMLCanvasElement): void {
  const context = mirror.getContext("2d");
  if (!context) return;
  context.clearRect(0, 0, mirror.width, mirror.height);
  context.drawImage(source, 0, 0, mirror.width, mirror.height);
}

/**
 * One player per document, made when the page is idle and kept for the visit: a new copy on screen
 * only copies its frames, so showing one costs no player (making one blocks a slow phone for a frame).
 * The player draws on a canvas outside the page, in a root of its own; the package exposes the player
 * only through its component.
 */
function sharedLoopOf(data: AnimationDocument, speed: number, fit: AnimationResizeMode): SharedLoop {
  const known = sharedLoops.get(data);
  if (known) return known;
  const loop: SharedLoop = { source: null, player: null, mirrors: new Set() };
  sharedLoops.set(data, loop);
  const onPlayer = (player: DotLottie | null) => {
    if (!player || loop.player) return;
    const source = player.canvas as HTMLCanvasElement;
    // outside the page the canvas measures nothing, so the player keeps this size
    source.width = SHARED_SIDE;
    source.height = SHARED_SIDE;
    loop.source = source;
    loop.player = player;
    // it plays only while a copy shows: one that showed before the load starts it here
    player.addEventListener("load", () => {
      if (loop.mirrors.size > 0 && !player.isPlaying) player.play();
    });
    player.addEventListener("render", () => {
      for (const mirror of loop.mirrors) paint(mirror, source);
    });
  };
  whenIdle(() =>
    createRoot(document.createElement("div")).render(
      <DotLottieReact
        data={data as unknown as Record<string, unknown>}
        autoplay={false}
        loop
        speed={speed}
        layout={{ fit, align: CENTRED }}
        renderConfig={SHARED_RENDER_CONFIG}
        dotLottieRefCallback={onPlayer}
      />,
    ),
  );
  return loop;
}

/**
 * Makes the document's shared player ahead of its first copy on screen (it waits paused until one
 * shows): starting the engine blocks a slow phone for a good part of a second.
 */
export function warmSharedLoop(data: AnimationDocument, speed: number, fit: AnimationResizeMode): void {
  sharedLoopOf(data, speed, fit);
}

interface SharedLoopSurfaceProps {
  data: AnimationDocument;
  fit: AnimationResizeMode;
  speed: number;
}

/** A looping animation drawn from the document's shared player; it plays while any copy is shown. */
function SharedLoopSurface({ data, fit, speed }: SharedLoopSurfaceProps) {
  const mirrorRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const mirror = mirrorRef.current;
    if (!mirror) return undefined;
    const loop = sharedLoopOf(data, speed, fit);
    loop.mirrors.add(mirror);
    const { player, source } = loop;
    if (player?.isLoaded && source) {
      paint(mirror, source);
      if (!player.isPlaying) player.play();
    }
    return () => {
      loop.mirrors.delete(mirror);
      if (loop.mirrors.size === 0 && loop.player?.isPlaying) loop.player.pause();
    };
  }, [data, fit, speed]);
  return <canvas ref={mirrorRef} width={SHARED_SIDE} height={SHARED_SIDE} style={MIRROR_STYLES[fit]} />;
}

const MIRROR_STYLES = {
  contain: { ...FILL, objectFit: "contain", display: "block" },
  cover: { ...FILL, objectFit: "cover", display: "block" },
} as const;
