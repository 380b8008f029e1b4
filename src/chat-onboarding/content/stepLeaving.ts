const LEAVING_EASING = "ease-in-out";

type LeavingNode = HTMLElement & { animate?: HTMLElement["animate"] };

/**
 * On the web, a frame that React is about to remove leaves a copy of itself that fades out where it
 * stood, taking no touches, over `duration` ms. Its children move into the copy, so what they draw (a
 * canvas too) stays as it was. Measured once, at the removal: nothing is read while the frame lives.
 * The copy is made once the frame has left the page, so a development remount (the frame stays) makes none.
 */
export function fadeOutLeavingNode(node: LeavingNode | null, duration: number): void {
  const parent = (node?.offsetParent ?? node?.parentElement) as HTMLElement | null | undefined;
  if (!node || !parent || typeof node.animate !== "function") return;
  const { offsetTop, offsetLeft, offsetWidth, offsetHeight } = node;
  const opacity = getComputedStyle(node).opacity;
  queueMicrotask(() => {
    if (node.isConnected) return;
    const ghost = node.cloneNode(false) as LeavingNode;
    while (node.firstChild) ghost.appendChild(node.firstChild);
    Object.assign(ghost.style, {
      position: "absolute",
      top: `${offsetTop}px`,
      left: `${offsetLeft}px`,
      right: "auto",
      bottom: "auto",
      width: `${offsetWidth}px`,
      height: `${offsetHeight}px`,
      margin: "0",
      pointerEvents: "none",
    });
    parent.appendChild(ghost);
    const fade = ghost.animate([{ opacity }, { opacity: 0 }], { duration, easing: LEAVING_EASING, fill: "forwards" });
    fade.onfinish = () => ghost.remove();
    fade.oncancel = () => ghost.remove();
  });
}
