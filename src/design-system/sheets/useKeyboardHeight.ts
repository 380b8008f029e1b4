import { useEffect, useState } from "react";
import { addKeyboardHeightListener } from "@/platform/keyboardHeight";

/** Height of the shown keyboard in points, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscription = addKeyboardHeightListener(setHeight);
    return () => subscription.remove();
  }, []);
  return height;
}
