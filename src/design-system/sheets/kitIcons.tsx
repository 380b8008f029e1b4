import type { ComponentType } from "react";
import type * as IconLibrary from "@/design-system/icons";
import type { IconProps } from "@/design-system/icons/iconKit";

// The sheets' icons. The icon library is a chunk of its own, which home draws without the sheet kit; the
// kit's loader brings the library with it and hands it over here before any sheet draws, so the kit
// imports none of the icons itself (a module in both chunks would move into the one the page loads).
type Icons = typeof IconLibrary;
let icons: Icons | null = null;

export function setKitIcons(loaded: Icons): void {
  icons = loaded;
}

function kitIcon(name: keyof Icons): ComponentType<IconProps> {
  function KitIcon(props: IconProps) {
    if (icons === null) throw new Error("A sheet drew before the icon library had loaded");
    const Icon = icons[name] as ComponentType<IconProps>;
    return <Icon {...props} />;
  }
  KitIcon.displayName = String(name);
  return KitIcon;
}

export const MinusSmallIcon = kitIcon("MinusSmallIcon");
export const PlusSmallIcon = kitIcon("PlusSmallIcon");
export const StarEmpty = kitIcon("StarEmpty");
export const StarFilled = kitIcon("StarFilled");
export const CheckmarkSmallIcon = kitIcon("CheckmarkSmallIcon");
export const SheetCloseIcon = kitIcon("SheetCloseIcon");
export const RadioSelectedIcon = kitIcon("RadioSelectedIcon");
export const SearchIcon = kitIcon("SearchIcon");
export const ChevronTopSmallIcon = kitIcon("ChevronTopSmallIcon");
export const ChevronTriangleDownSmallIcon = kitIcon("ChevronTriangleDownSmallIcon");
export const NoteTextIcon = kitIcon("NoteTextIcon");
export const TextEditIcon = kitIcon("TextEditIcon");
export const VolumeFullIcon = kitIcon("VolumeFullIcon");
export const VolumeFullSmallIcon = kitIcon("VolumeFullSmallIcon");
